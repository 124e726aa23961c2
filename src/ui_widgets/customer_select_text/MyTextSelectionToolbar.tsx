/*
 * Draws the selection actions as a row of buttons and decides where the row hangs. On each render
 * the controls turn the input and the clipboard status into items and two anchors, and the row's
 * measured height then chooses between the anchors.
 */
import { useEffect, useReducer, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { cssColor } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import type { ClipboardStatusNotifier } from './ClipboardStatusNotifier';
import type { BuildToolbarInput, CustomTextSelectionControls } from './CustomTextSelectionControls';

const BLACK = 0xff000000;

export interface MyTextSelectionToolbarProps {
  controls: CustomTextSelectionControls;
  /**
   * The paste flag is left out because the toolbar fills it in from the clipboard status.
   */
  input: Omit<BuildToolbarInput, 'clipboardPasteable'>;
  clipboardStatus?: ClipboardStatusNotifier;
  /** The highest point the toolbar may reach, in its own coordinates (the screen's top edge); default 0. */
  minTop?: number;
}

/**
 * The floating row of selection actions on a card: hung above the selection
 * when it fits, else below it. It listens to the clipboard status while it
 * exists, so Paste comes and goes with the clipboard.
 */
export function MyTextSelectionToolbar({ controls, input, clipboardStatus, minTop = 0 }: MyTextSelectionToolbarProps) {
  // The status lives outside React state, so a change has to force a render, which then reads the
  // value again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Zero until the first layout, so the first render may choose "above" too early. With an anchor
  // at y 30 and minTop 0 it fits at height 0; once 44 is measured, 30 - 44 = -14 and the row moves
  // below.
  const [height, setHeight] = useState(0);
  // subscribe returns its own unsubscribe function, which React runs as the clean-up.
  useEffect(() => clipboardStatus?.subscribe(rebuild), [clipboardStatus]);
  const built = controls.buildToolbar({ ...input, clipboardPasteable: clipboardStatus?.value === 'pasteable' });
  const fitsAbove = built.anchorAbove.y - height >= minTop;
  const position = fitsAbove ? { left: built.anchorAbove.x, top: built.anchorAbove.y - height } : { left: built.anchorBelow.x, top: built.anchorBelow.y };
  // Black, or no colour given, stays black even in dark mode; other colours go through the theme.
  const colour = (value: number | undefined) => (value === undefined || value === BLACK ? BLACK : ColorTheme.themeOnePage(value, built.dark));
  return (
    <View
      testID="text-selection-toolbar"
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      style={{
        position: 'absolute',
        ...position,
        flexDirection: 'row',
        borderRadius: 8,
        elevation: 4,
        backgroundColor: cssColor(ColorTheme.themeOnePage(0xffffffff, built.dark)),
        shadowColor: '#000',
        shadowOpacity: 0.2,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
        zIndex: 10,
      }}
    >
      {built.items.map((item, i) => (
        <Pressable
          key={item.label}
          testID={`selection-item-${i}`}
          accessibilityRole="button"
          onPress={item.action}
          style={{ paddingStart: w(i === 0 ? 14 : 8), paddingEnd: w(i === built.items.length - 1 ? 14 : 8), paddingVertical: h(10) }}
        >
          <AppText text={item.label} style={AppTextStyle.c2Medium} color={colour(item.labelColor)} />
        </Pressable>
      ))}
    </View>
  );
}
