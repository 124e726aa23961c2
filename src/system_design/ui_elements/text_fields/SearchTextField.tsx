import { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ColorTheme } from '../../../core/const/ColorTheme';
import { cssColor, type Color } from '../../../core/const/Color';
import { useAppearance } from '../../../core/const/useAppearance';
import { tr } from '../../../core/i18n/i18n';
import { AppIcon } from '../../iconography/AppIcon';
import { Iconography } from '../../iconography/Iconography';
import { h, sp, w } from '../../spacing_system/ScreenUtil';
import { fontFace } from '../../typography/AppFonts';
import { AppTypography } from '../../typography/AppTypography';
import type { TextEditingController } from './TextEditingController';

export interface SearchTextFieldProps {
  fillColor?: Color;
  controller?: TextEditingController;
  /** Shown only while the controller holds text (the search screen's clear button). */
  suffixIcon?: ReactNode;
  /** Called on a tap, and when the text becomes empty. */
  onTap?: () => void;
  /** Called when an edit leaves text; absent makes the box an inert button. */
  onChanged?: () => void;
  testID?: string;
}

/** The rounded search box: a live input, or (without `onChanged`) a button that opens the search. */
export function SearchTextField({ fillColor, controller, suffixIcon, onTap, onChanged, testID = 'search-text-field' }: SearchTextFieldProps) {
  const { dark, isEN } = useAppearance();
  const subscribe = useCallback((onChange: () => void) => controller?.addListener(onChange) ?? (() => {}), [controller]);
  const read = useCallback(() => controller?.text ?? '', [controller]);
  const controllerText = useSyncExternalStore(subscribe, read, read);
  const [ownText, setOwnText] = useState('');
  const text = controller ? controllerText : ownText;
  const live = onChanged !== undefined;
  const onEdit = (next: string) => {
    if (controller) controller.setText(next);
    else setOwnText(next);
    if (next !== '') onChanged?.();
    else onTap?.();
  };
  const family = AppTypography.localizedFontFamily;
  const textStyle = { ...fontFace(family, 400), fontSize: sp(12), lineHeight: sp(12) * 1.3333333333333333 };
  return (
    <Pressable testID={testID} accessibilityRole={live ? undefined : 'button'} accessibilityLabel={live ? undefined : tr('home.SearchHint')} onPress={onTap}>
      <View style={[styles.box, { backgroundColor: cssColor(ColorTheme.theme(fillColor ?? 0xffeaf0f6)) }]}>
        <View style={{ transform: [{ rotate: '1.57rad' }] }}>
          <AppIcon icon={Iconography.search} width={w(20)} height={h(20)} color={ColorTheme.theme(0xff7f8fa4)} />
        </View>
        <View style={styles.inputSlot} pointerEvents={live ? 'auto' : 'none'}>
          {/* As a button it only shows the hint: a text field inside a button would be a second control. */}
          {live ? (
            <TextInput
              testID={`${testID}-input`}
              value={text}
              onChangeText={onEdit}
              onPressIn={onTap}
              editable={live}
              placeholder={tr('home.SearchHint')}
              placeholderTextColor={cssColor(ColorTheme.theme(0xff7f8fa4))}
              keyboardAppearance={dark ? 'dark' : 'light'}
              allowFontScaling={false}
              returnKeyType="search"
              // An empty web field (dir="auto") has no script to take its direction from: its hint starts on the interface's side.
              style={[styles.input, textStyle, { color: cssColor(ColorTheme.theme(0xff212934)) }, Platform.OS === 'web' && text === '' && { textAlign: isEN ? 'left' : 'right' }]}
            />
          ) : (
            <Text numberOfLines={1} allowFontScaling={false} style={[textStyle, { color: cssColor(ColorTheme.theme(0xff7f8fa4)) }]}>
              {text || tr('home.SearchHint')}
            </Text>
          )}
        </View>
        {controller && text.length > 0 && suffixIcon ? <View testID={`${testID}-suffix`}>{suffixIcon}</View> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, paddingHorizontal: 8, borderRadius: 8, flexDirection: 'row', alignItems: 'center', gap: 8 },
  inputSlot: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: { flex: 1, paddingVertical: 0, outlineStyle: 'none' } as object,
});
