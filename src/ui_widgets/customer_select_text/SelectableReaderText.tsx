import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { cssColor } from '../../core/const/Color';
import { measureTextWidth } from '../../core/const/measureTextWidth';
import { sl } from '../../core/injections/ServiceRegistry';
import { ClipboardToken } from '../../core/ports/tokens';
import { fontFace } from '../../system_design/typography/AppFonts';
import { AppTypography } from '../../system_design/typography/AppTypography';
import { MyTextSelectionToolbar } from './MyTextSelectionToolbar';
import { selectionLabels } from './selectionLabels';
import type { SelectableReaderTextProps } from './SelectableReaderTextProps';

/**
 * Device: React Native's text has no custom selection menu, so the text sits
 * in a read-only multiline field (no keyboard, no caret, the system menu
 * hidden) whose selection is reported; our toolbar shows over it. The field
 * cannot tell where the selected glyphs are, so their lines are estimated
 * from the text's width (as the overflow test does).
 */
export function SelectableReaderText({ text, style, color, controls, clipboardStatus, testID }: SelectableReaderTextProps) {
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  const [hidden, setHidden] = useState(false);
  const [width, setWidth] = useState(0);
  const lineHeight = style.fontSize * style.height;
  const selected = selection.end > selection.start;
  /** The bottom of the (estimated) line an offset lies on. */
  const lineBottom = (offset: number) => (Math.floor(measureTextWidth(text.slice(0, offset), style.fontSize) / Math.max(1, width)) + 1) * lineHeight;
  const copy = () => void sl.get(ClipboardToken).setText(text.slice(selection.start, selection.end));
  return (
    <View testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <TextInput
        testID={testID && `${testID}-field`}
        value={text}
        // The text is the reader's: a key press changes nothing.
        onChangeText={() => undefined}
        multiline
        scrollEnabled={false}
        showSoftInputOnFocus={false}
        caretHidden
        contextMenuHidden
        selection={selection}
        onSelectionChange={(event) => {
          setSelection(event.nativeEvent.selection);
          setHidden(false);
        }}
        allowFontScaling={false}
        style={{ ...fontFace(AppTypography.localizedFontFamily, style.fontWeight), fontSize: style.fontSize, lineHeight, padding: 0, color: color === undefined ? undefined : cssColor(color) }}
      />
      {selected && !hidden ? (
        <MyTextSelectionToolbar
          controls={controls}
          clipboardStatus={clipboardStatus}
          input={{
            region: { left: 0, top: 0 },
            lineHeight,
            endpoints: [
              { x: 0, y: lineBottom(selection.start) },
              { x: 0, y: lineBottom(selection.end) },
            ],
            selection,
            actions: {
              copy,
              selectAll: selection.start === 0 && selection.end === text.length ? undefined : () => setSelection({ start: 0, end: text.length }),
            },
            labels: selectionLabels(),
            keepSelection: () => setSelection({ ...selection }),
            hideToolbar: () => setHidden(true),
          }}
        />
      ) : null}
    </View>
  );
}
