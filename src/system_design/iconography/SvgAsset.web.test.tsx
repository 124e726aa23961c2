/*
 * Checks the markup string that the browser build of SvgAsset hands to its span, by reading it off
 * the rendered tree instead of a real page. The drawing comes from a mocked loader's start-up
 * table, so useSvgMarkup finds it on the first render and nothing has to be awaited. The cases
 * follow the component's own path: recolouring, tinting, rewriting the root element, then
 * memoising the object that carries the result.
 */
import { render, screen } from '@testing-library/react-native';

const ICON = 'assets/iconography/icon.svg';
jest.mock('./svgMarkupLoader', () => ({
  startUpSvgSources: { [ICON]: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill="#000000" d="M1 1"/><path fill="none" stroke="#212934" d="M2 2"/></svg>' },
  // Never settles, and is not called here: the hook asks for a load only when a path has no markup
  // yet.
  loadSvgSources: () => new Promise(() => undefined),
}));

// eslint-disable-next-line import/first
import { SvgAsset } from './SvgAsset.web';

/**
 * Returns the props object itself, not a copy, so a test can compare its identity between renders.
 */
const innerHtmlOf = (testID: string) => {
  const [span] = screen.getByTestId(testID).findAll((node) => node.type === 'span');
  return (span.props as { dangerouslySetInnerHTML: { __html: string } }).dangerouslySetInnerHTML;
};
const markupIn = (testID: string) => innerHtmlOf(testID).__html;

test.each([
  ['the box size and the fit replace the drawing\'s own, its viewBox kept', { width: 40, height: 20, fit: 'cover' as const }, /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 24 24" width="40" height="20" preserveAspectRatio="xMidYMid slice" style="display:block">/],
  ['without a size the drawing keeps its own', {}, /^<svg [^>]*width="24" height="24" preserveAspectRatio="xMidYMid meet"/],
])('%s', (_, props, root) => {
  render(<SvgAsset testID="icon" path={ICON} {...props} />);
  expect(markupIn('icon')).toMatch(root);
  // A second match would mean that sized() added the box's width without removing the drawing's
  // own.
  expect(markupIn('icon').match(/\swidth=/g)).toHaveLength(1);
});

test('a colour paints every painted part and leaves the unpainted ones', () => {
  render(<SvgAsset testID="icon" path={ICON} color={0xff3a9679} />);
  expect(markupIn('icon')).toContain('<path fill="rgb(58, 150, 121)" d="M1 1"/><path fill="none" stroke="rgb(58, 150, 121)" d="M2 2"/>');
});

test('a recolouring (the dark page\'s grounds of a picture) is applied before any tint, as on Android', () => {
  // No colour is passed, since a tint would overwrite #141a1e along with every other painted fill.
  render(<SvgAsset testID="icon" path={ICON} recolor={(markup) => markup.replace('#000000', '#141a1e')} />);
  expect(markupIn('icon')).toContain('<path fill="#141a1e" d="M1 1"/>');
});

test('a redraw with the same drawing hands the page the same markup object, so the browser does not parse it again; a new colour gives a new one', () => {
  const recolor = (markup: string) => markup;
  const { rerender } = render(<SvgAsset testID="icon" path={ICON} color={0xff3a9679} recolor={recolor} />);
  const first = innerHtmlOf('icon');
  rerender(<SvgAsset testID="icon" path={ICON} color={0xff3a9679} recolor={recolor} />);
  // The object is memoised on the markup string, which React compares by value, so equal text
  // keeps the same object.
  expect(innerHtmlOf('icon')).toBe(first);
  rerender(<SvgAsset testID="icon" path={ICON} color={0xff7f8fa4} recolor={recolor} />);
  expect(innerHtmlOf('icon')).not.toBe(first);
});
