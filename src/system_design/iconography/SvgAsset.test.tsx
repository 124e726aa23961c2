import { act, render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

const LOGO = 'assets/iconography/logo.svg';
const BACK = 'assets/iconography/Icon=Back -arrow.svg';
const drawing = '<svg width="24" height="24"><path d="M1 1"/></svg>';

// The web build's loader: the logo ships at start-up, the rest arrive when the test says.
const pending: { resolve: (sources: Record<string, string>) => void; reject: (error: Error) => void }[] = [];
jest.mock('./svgMarkupLoader', () => ({
  startUpSvgSources: { [LOGO]: drawing },
  loadSvgSources: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
}));

// eslint-disable-next-line import/first
import { SvgAsset } from './SvgAsset';

const drawn = (testID: string) => screen.getByTestId(testID).findAllByType(SvgXml).length > 0;

test('a start-up drawing shows at once; another shows once its chunk arrives, and an unknown one stays an empty box', async () => {
  const boxes = () => (
    <>
      <SvgAsset testID="logo" path={LOGO} width={40} height={40} />
      <SvgAsset testID="back" path={BACK} width={24} height={24} />
      <SvgAsset testID="missing" path="assets/iconography/none.svg" width={24} height={24} />
    </>
  );
  const first = render(boxes());
  expect(drawn('logo')).toBe(true);
  expect(drawn('back')).toBe(false);
  // Drawings waiting together share one fetch.
  expect(pending).toHaveLength(1);

  // A failed fetch leaves the boxes empty; the next page that needs a drawing fetches again.
  await act(async () => pending[0].reject(new Error('offline')));
  expect(drawn('back')).toBe(false);
  first.unmount();
  render(boxes());
  expect(pending).toHaveLength(2);

  await act(async () => pending[1].resolve({ [BACK]: drawing }));
  expect(drawn('back')).toBe(true);
  expect(drawn('missing')).toBe(false);
  expect(screen.getByTestId('missing')).toHaveStyle({ width: 24, height: 24 });
});
