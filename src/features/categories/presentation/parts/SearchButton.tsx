/*
 * Draws a search icon in a rounded square and passes a press to the caller's onTap, so what a
 * search does is decided outside.
 */
import { Pressable, StyleSheet } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { tr } from '../../../../core/i18n/i18n';

/** The white square button with the search icon. */
export function SearchButton({ onTap, testID = 'search-button' }: { onTap: () => void; testID?: string }) {
  // The icon has no text, so the translated label is what a screen reader announces. The themed
  // colours are worked out here at each render, not once in the stylesheet.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={tr('a11y.search')} onPress={onTap} style={[styles.button, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
      <AppIcon icon={Iconography.search} width={w(20)} height={h(20)} color={ColorTheme.theme(0xff7f8fa4)} />
    </Pressable>
  );
}

/**
 * The square is a fixed 40 by 40, while the icon inside goes through w and h.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
