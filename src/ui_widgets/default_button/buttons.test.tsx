/*
 * Checks what button taps do and how button states look, for two different components both called
 * DefaultButton and for CriticalButton. The one from the shared controls is imported as
 * SharedDefaultButton, and a common table puts both through the same loading cases. Fills are
 * compared as final CSS colours, so a change to the palette shows up here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslations, setLocale } from '../../core/i18n/i18n';
import { AnalyticsHelper } from '../../core/analytics/AnalyticsHelper';
import { DefaultButton as SharedDefaultButton } from './DefaultButton';
import { ButtonState } from '../../system_design/ui_elements/buttons/ButtonState';
import { CriticalButton } from '../../system_design/ui_elements/buttons/CriticalButton';
import { DefaultButton } from '../../system_design/ui_elements/buttons/DefaultButton';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

describe('a loading button ignores taps (a second tap would send the request twice)', () => {
  // Both factories take the same (onTap, loading) pair, which hides the different props of the two
  // buttons from the test body.
  test.each([
    ['design-system DefaultButton', (onTap: () => void, loading: boolean) => <DefaultButton testID="b" state={ButtonState.Default} title="Send" onTap={onTap} loading={loading} />],
    ['shared-controls DefaultButton', (onTap: () => void, loading: boolean) => <SharedDefaultButton testID="b" text="Send" onTap={onTap} loading={loading} />],
  ])('%s', (_, make) => {
    const onTap = jest.fn();
    const { rerender } = render(make(onTap, false));
    fireEvent.press(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(1);

    // rerender updates the mounted button instead of creating a new one, so the press count runs
    // on: 1 before loading, still 1 after two presses during it, and 2 once loading ends.
    rerender(make(onTap, true));
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByTestId('app-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(1);

    rerender(make(onTap, false));
    fireEvent.press(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

test('a Disabled button is drawn at 40 % and still runs its action; one with a child shows the child', () => {
  const onTap = jest.fn();
  render(<DefaultButton testID="b" state={ButtonState.Disabled} child={<DefaultButton state={ButtonState.Default} title="inner" />} onTap={onTap} />);
  // 58, 150, 121 is the green 3a9679 in decimal, with the 40 % carried by the alpha channel of the
  // fill.
  expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: 'rgba(58, 150, 121, 0.4)' });
  expect(screen.getByText('inner')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('b'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

// Disabled uses the Active red at 0.4 alpha, not the Default red, and it changes only the look:
// the press still counts.
test.each([
  [ButtonState.Default, 'rgb(225, 98, 98)'],
  [ButtonState.Active, 'rgb(255, 111, 111)'],
  [ButtonState.Disabled, 'rgba(255, 111, 111, 0.4)'],
])('CriticalButton in %s is filled %s and runs its action', (state, fill) => {
  const onTap = jest.fn();
  render(<CriticalButton testID="c" state={state} title="Delete" onTap={onTap} />);
  expect(screen.getByTestId('c')).toHaveStyle({ backgroundColor: fill });
  fireEvent.press(screen.getByTestId('c'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('the shared DefaultButton runs its action first, then reports "button_clicked" with its text; a failed report stays quiet', () => {
  const order: string[] = [];
  // The mock is async, so its throw becomes a rejected promise, which the button's own catch has
  // to absorb. It records the event before throwing, so the order can still be compared.
  const log = jest.spyOn(AnalyticsHelper, 'logButtonClickedEvent').mockImplementation(async (name) => {
    order.push(`event:${name}`);
    throw new Error('analytics down');
  });
  render(<SharedDefaultButton testID="s" text="Download" onTap={() => order.push('action')} />);
  fireEvent.press(screen.getByTestId('s'));
  expect(order).toEqual(['action', 'event:Download']);
  log.mockRestore();
});
