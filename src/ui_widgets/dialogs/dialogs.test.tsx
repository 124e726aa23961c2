/*
 * Mounts the dialog and toast hosts, opens layers through the same functions the app calls, and
 * checks what is drawn, which callbacks run and what the opener's promise completes with. The
 * layers live in the module-level `dialogStore`, not in the rendered tree, so the shared setup has
 * to empty it after each test. Opening or closing a layer publishes to the mounted host at once,
 * which is why such calls are wrapped in `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLocale } from '../../core/i18n/i18n';
import { setDarkModeFlag } from '../../core/const/darkMode';
import { Iconography } from '../../system_design/iconography/Iconography';
import { SystemAlertHost } from '../../system_design/system_alerts/SystemAlertHost';
import { SystemAlertToast } from '../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../system_design/system_alerts/SystemAlertType';
import { actionDialog } from './actionDialog';
import { AppDialogHost } from './AppDialogHost';
import { appBottomSheet } from './appBottomSheet';
import { BottomSheetItem } from './BottomSheetItem';
import { closeAppDialog } from './dialogStore';
import { showAppDialog } from './showAppDialog';
import { setUpDialogTests } from './testing/setUpDialogTests';

setUpDialogTests();
// The toast and the dark flag are module state too and outlive the rendered tree; left set, the
// dark colours would carry over into the tests after the dark mode one.
afterEach(() => {
  act(() => SystemAlertToast.hide());
  setDarkModeFlag(false);
});

function Overlays() {
  return (
    <>
      <AppDialogHost />
      <SystemAlertHost />
    </>
  );
}

/**
 * The overrides are spread last, so `open({ onConfirm })` replaces the empty callback and keeps
 * the default question.
 */
const open = (options: Partial<Parameters<typeof actionDialog>[0]> = {}) =>
  act(() =>
    actionDialog({ title: 'Delete', iconPath: Iconography.delete.path, onConfirm: () => {}, question: 'Delete this playlist?', ...options }),
  );

describe('actionDialog', () => {
  test('without content there is no second line; a tap outside does nothing; cancel closes it', () => {
    render(<Overlays />);
    open();
    expect(screen.getByText('Delete this playlist?')).toBeOnTheScreen();
    expect(screen.queryByTestId('action-dialog-content')).toBeNull();
    // The barrier may be hidden from accessibility, and queries skip such elements unless told
    // otherwise.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.getByTestId('action-dialog')).toBeOnTheScreen();
    // No `cancelButtonTitle` was passed, so this is the cancel button's default English text.
    fireEvent.press(screen.getByText('Go back'));
    expect(screen.queryByTestId('action-dialog')).toBeNull();
  });

  test('without showLoading a confirm only runs the callback, every time', () => {
    const onConfirm = jest.fn();
    render(<Overlays />);
    open({ onConfirm, content: 'It cannot be undone.' });
    expect(screen.getByText('It cannot be undone.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('action-dialog-confirm'));
    fireEvent.press(screen.getByTestId('action-dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });

  test('with showLoading false the spinner shows from the first tap and further taps are ignored until the callback closes it', () => {
    const onConfirm = jest.fn();
    render(<Overlays />);
    // Absent and false differ: when absent, no spinner shows (the test above); false starts
    // without one but lets the first tap bring it up. Three taps therefore give one call.
    open({ onConfirm, showLoading: false });
    expect(screen.queryByTestId('app-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('action-dialog-confirm'));
    expect(screen.getByTestId('app-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('action-dialog-confirm'));
    fireEvent.press(screen.getByTestId('action-dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The mock closes nothing itself, so the test makes the call that a real callback would.
    act(() => closeAppDialog());
    expect(screen.queryByTestId('action-dialog')).toBeNull();
  });

  test('a confirm whose work fails takes taps again', async () => {
    const onConfirm = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    render(<Overlays />);
    open({ onConfirm, showLoading: false });
    fireEvent.press(screen.getByTestId('action-dialog-confirm'));
    // Lets the rejection reach the dialog and the redraw finish; before that the spinner still
    // shows and the next tap would be ignored.
    await act(async () => {});
    expect(screen.queryByTestId('app-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('action-dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});

describe('showAppDialog', () => {
  test('completes with the value it is closed with; a tap outside completes it with nothing', async () => {
    render(<Overlays />);
    let first!: Promise<unknown>;
    // The callback has a body so that it returns nothing: given the pending promise, `act` would
    // wait for a dialog that is closed only further down.
    act(() => {
      first = showAppDialog(<Text>Pick one</Text>);
    });
    act(() => closeAppDialog('picked'));
    await expect(first).resolves.toBe('picked');

    let second!: Promise<unknown>;
    act(() => {
      second = showAppDialog(<Text>Pick again</Text>);
    });
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await expect(second).resolves.toBeUndefined();
    expect(screen.queryByText('Pick again')).toBeNull();
  });

  test('not dismissible: a tap outside leaves it open', () => {
    render(<Overlays />);
    act(() => {
      void showAppDialog(<Text>Stay</Text>, { dismissible: false });
    });
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.getByText('Stay')).toBeOnTheScreen();
  });
});

describe('appBottomSheet', () => {
  test('opening it removes the visible toast first; rows run their action and do not close the sheet', () => {
    render(<Overlays />);
    act(() => SystemAlertToast.show('Saved', SystemAlertType.success));
    // Proves the toast was up, so that its absence after the sheet opens means something.
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    const share = jest.fn();
    act(() => {
      void appBottomSheet([<BottomSheetItem key="s" image={Iconography.share} title="Share" onTap={share} />]);
    });
    expect(screen.queryByText('Saved')).toBeNull();
    fireEvent.press(screen.getByText('Share'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-bottom-sheet')).toBeOnTheScreen();
  });

  test('a guest row is greyed and ignores taps', () => {
    render(<Overlays />);
    const download = jest.fn();
    act(() => {
      void appBottomSheet([<BottomSheetItem key="d" testID="row" image={Iconography.download} title="Download" onTap={download} guest />]);
    });
    fireEvent.press(screen.getByTestId('row'));
    expect(download).not.toHaveBeenCalled();
    // The title's test ID is built from the row's own: `row` gives `row-title`.
    expect(screen.getByTestId('row-title')).toHaveStyle({ opacity: 0.4 });
  });

  test('in dark mode the sheet is 0xFF212934 and its rows 0xFF141A1E', () => {
    // `isDark` is not passed to the sheet, so the dark colours below come from this flag alone.
    setDarkModeFlag(true);
    render(<Overlays />);
    act(() => {
      void appBottomSheet([<BottomSheetItem key="r" testID="row" image={Iconography.rate} title="Rate" onTap={() => {}} />]);
    });
    // The same colour in another notation: 0x21, 0x29, 0x34 are 33, 41, 52, and for the row 0x14,
    // 0x1A, 0x1E are 20, 26, 30.
    expect(screen.getByTestId('app-bottom-sheet')).toHaveStyle({ backgroundColor: 'rgb(33, 41, 52)' });
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: 'rgb(20, 26, 30)' });
  });
});

// The five openers below run once per locale. `generic` is the translated name that an untitled
// layer must fall back to.
describe.each([
  ['en', 'Dialog'],
  ['ar', 'نافذة حوار'],
] as const)('in %s, every layer is a modal dialog for a screen reader', (locale, generic) => {
  // The locale is global, so each test sets its own and the block puts English back when it is
  // done.
  beforeEach(() => setLocale(locale));
  afterAll(() => setLocale('en'));

  const stay = <Text key="stay">Stay</Text>;
  // A null in the last column stands for the generic name. The confirmation dialog is looked up as
  // `app-dialog`, the outer box, not as its own `action-dialog`: the name comes from the entry's
  // title, which `actionDialog` fills with the question.
  test.each([
    ['a dialog with its title', () => void showAppDialog(stay, { title: 'Rate the book' }), 'app-dialog', 'Rate the book'],
    ['a dialog without one', () => void showAppDialog(stay), 'app-dialog', null],
    ['a sheet with its title', () => void appBottomSheet([stay], { title: 'Parts' }), 'app-bottom-sheet', 'Parts'],
    ['a sheet without one', () => void appBottomSheet([stay]), 'app-bottom-sheet', null],
    ['the confirmation dialog, by its question', () => actionDialog({ title: 'Delete', iconPath: Iconography.delete.path, onConfirm: () => {}, question: 'Delete this playlist?' }), 'app-dialog', 'Delete this playlist?'],
  ])('%s is named by it', (_, show, testID, name) => {
    render(<Overlays />);
    act(show);
    // The box is not one element on Android (that would merge its controls), so its role is read from the props.
    const box = screen.getByTestId(testID);
    expect(box).toHaveProp('role', 'dialog');
    expect(box).toHaveProp('aria-modal', true);
    expect(box).toHaveAccessibleName(name ?? generic);
  });
});
