/*
 * Covers the reader's selection toolbar from the inside out: where it hangs, which items it
 * offers, what an item does when run, and how the mounted views react to the clipboard and to
 * selection events. The pure parts are called directly with plain data, while the views are
 * rendered and driven by presses and a hand-fired native selection event. Expected labels are
 * either English literals or looked up with tr(), so translations must be loaded before a case
 * runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cssColor } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { initTranslations, setLocale, tr } from '../../core/i18n/i18n';
import { sl } from '../../core/injections/ServiceRegistry';
import { MemoryClipboard } from '../../core/ports/clipboard/MemoryClipboard';
import { ClipboardToken } from '../../core/ports/tokens';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { ClipboardStatusNotifier } from './ClipboardStatusNotifier';
import { CustomTextSelectionControls, type BuildToolbarInput } from './CustomTextSelectionControls';
import { MyTextSelectionToolbar } from './MyTextSelectionToolbar';
import { SelectableReaderText } from './SelectableReaderText';
import { toolbarAnchors } from './toolbarAnchors';

// English is set explicitly because the cases look for literals such as 'Select all', which differ
// in Arabic.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

const labels = { cut: 'Cut', paste: 'Paste', selectAll: 'Select all' };
const noop = () => {};

/**
 * Overrides are spread last and replace whole fields, not parts of them: passing actions with only
 * copy also removes the default selectAll.
 */
function input(overrides: Partial<BuildToolbarInput> = {}): BuildToolbarInput {
  return {
    region: { left: 10, top: 100 },
    lineHeight: 24,
    endpoints: [{ x: 40, y: 48 }],
    selection: { start: 3, end: 9 },
    clipboardPasteable: false,
    actions: { copy: noop, selectAll: noop },
    labels,
    keepSelection: noop,
    hideToolbar: noop,
    ...overrides,
  };
}

describe('toolbar anchors', () => {
  // Worked through: above is 100 + 48 - 24 - 8 = 116 and below is 100 + 48 + 20 = 168. The x of 40
  // plays no part, as both anchors use the region's left edge of 10.
  test('one end point: 8 plus a line above and 20 below that line, both at the region\'s left edge', () => {
    expect(toolbarAnchors({ left: 10, top: 100 }, 24, [{ x: 40, y: 48 }])).toEqual({ above: { x: 10, y: 116 }, below: { x: 10, y: 168 } });
  });

  // Here above is 40 - 20 - 8 = 12 from the first point, and below is 100 + 20 = 120 from the
  // second.
  test('two end points: above the first, below the second', () => {
    expect(toolbarAnchors({ left: 0, top: 0 }, 20, [{ x: 5, y: 40 }, { x: 90, y: 100 }])).toEqual({ above: { x: 0, y: 12 }, below: { x: 0, y: 120 } });
  });
});

describe('toolbar items', () => {
  const controls = new CustomTextSelectionControls(noop, noop, false);
  const labelsOf = (built: ReturnType<CustomTextSelectionControls['buildToolbar']>) => built.items.map((item) => item.label);

  // Share depends on a copy action, so the row without one loses it. Paste needs both its action
  // and a pasteable clipboard, which is why the last two rows differ only in the flag. The
  // highlight item has no condition and closes each list.
  test.each([
    ['read-only text, part selected', { copy: noop, selectAll: noop }, false, ['share', 'Select all', 'highlight']],
    ['read-only text, all selected', { copy: noop }, false, ['share', 'highlight']],
    ['an empty selection: nothing copyable', { selectAll: noop }, false, ['Select all', 'highlight']],
    ['writable text with text on the clipboard', { copy: noop, cut: noop, paste: noop, selectAll: noop }, true, ['Cut', 'share', 'Paste', 'Select all', 'highlight']],
    ['writable text, empty clipboard', { copy: noop, cut: noop, paste: noop, selectAll: noop }, false, ['Cut', 'share', 'Select all', 'highlight']],
  ])('%s', (_, actions, pasteable, expected) => {
    const shown = labelsOf(controls.buildToolbar(input({ actions, clipboardPasteable: pasteable })));
    // 'share' and 'highlight' in the table are placeholders swapped for the translated labels; the
    // other entries are compared as they stand.
    expect(shown).toEqual(expected.map((label) => (label === 'share' ? tr('my_library.share') : label === 'highlight' ? tr('Add_To_Highlights') : label)));
  });

  // The indexes follow from the default actions, copy and selectAll, which give Share at 0, Select
  // all at 1 and the highlight item at 2. A change to the item order or to those defaults moves
  // them.
  test.each([
    ['share', 0],
    ['highlight', 2],
  ] as const)('%s hands over the offsets (start first), keeps the selection and hides the toolbar', (which, index) => {
    const calls: string[] = [];
    // The item callbacks, keepSelection and hideToolbar write to one shared list, so the final
    // check covers their order as well as their arguments.
    const record = (name: string) => (start: number, end: number) => calls.push(`${name} ${start}-${end}`);
    const reversed = new CustomTextSelectionControls(record('share'), record('highlight'), false);
    // The selection runs backwards, from 9 to 3, as when it is dragged towards the start; the
    // callback must still receive 3-9.
    const built = reversed.buildToolbar(input({ selection: { start: 9, end: 3 }, keepSelection: () => calls.push('keep'), hideToolbar: () => calls.push('hide') }));
    built.items[index].action();
    expect(calls).toEqual([`${which} 3-9`, 'keep', 'hide']);
  });

  test("coloured labels go through the reader's own mode; black labels stay black", () => {
    const dark = new CustomTextSelectionControls(noop, noop, true);
    render(<MyTextSelectionToolbar controls={dark} input={input({ actions: { copy: noop, cut: noop } })} />);
    // The label's style is an array that may hold empty entries, so the first entry with a colour
    // is taken.
    const colourOf = (text: string) => screen.getByText(text).props.style.find((s: { color?: string }) => s && s.color)?.color;
    // The controls are in dark mode, yet black is expected unmapped, while the green Share label
    // must equal its themeOnePage value for dark.
    expect(colourOf('Cut')).toBe(cssColor(0xff000000));
    expect(colourOf(tr('my_library.share'))).toBe(cssColor(ColorTheme.themeOnePage(0xff3a9679, true)));
  });
});

describe('the toolbar view', () => {
  test('Paste comes and goes with the clipboard while the toolbar lives', async () => {
    const clipboard = new MemoryClipboard();
    const status = new ClipboardStatusNotifier(clipboard);
    const controls = new CustomTextSelectionControls(noop, noop, false);
    render(<MyTextSelectionToolbar controls={controls} clipboardStatus={status} input={input({ actions: { copy: noop, paste: noop } })} />);
    expect(screen.queryByText('Paste')).toBeNull();
    clipboard.text = 'copied';
    // Changing the text is followed by an explicit update(), and act lets the resulting render
    // finish before the label is looked up.
    await act(() => status.update());
    expect(screen.getByText('Paste')).toBeOnTheScreen();
    clipboard.text = '';
    await act(() => status.update());
    expect(screen.queryByText('Paste')).toBeNull();
  });
});

describe('the reader\'s selectable text (device)', () => {
  // Each test gets its own in-memory clipboard, and reset clears the registry afterwards so that
  // nothing registered here reaches the next test.
  beforeEach(() => sl.registerLazySingleton(ClipboardToken, () => new MemoryClipboard()));
  afterEach(() => sl.reset());

  test('a selection shows the toolbar; Share reports its offsets and hides it; select all covers the text', () => {
    const shared: [number, number][] = [];
    const controls = new CustomTextSelectionControls((start, end) => shared.push([start, end]), noop, false);
    render(<SelectableReaderText testID="part" text="Attention is the currency of a good day." style={AppTextStyle.bodyBaseRegular} controls={controls} />);
    expect(screen.queryByTestId('text-selection-toolbar')).toBeNull();
    // Offsets 0 to 9 cover the word "Attention"; the end offset is exclusive.
    fireEvent(screen.getByTestId('part-field'), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 9 } } });
    expect(screen.getByText('Select all')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(tr('my_library.share')));
    expect(shared).toEqual([[0, 9]]);
    expect(screen.queryByTestId('text-selection-toolbar')).toBeNull();
    // Share has hidden the toolbar, so a new selection is needed to bring it back before Select
    // all can be pressed.
    fireEvent(screen.getByTestId('part-field'), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 5 } } });
    fireEvent.press(screen.getByText('Select all'));
    // The sentence is 40 characters long, so an end of 40 means the whole text. With nothing left
    // to select, the Select all item must then be gone.
    expect(screen.getByTestId('part-field').props.selection).toEqual({ start: 0, end: 40 });
    expect(screen.queryByText('Select all')).toBeNull();
  });
});
