/*
 * Draws a pressable arrow that calls onTap or, without one, pops a page from the navigator. A
 * given onTap replaces the pop, so a caller that still wants to leave the page has to do so
 * itself.
 */
import { Pressable, View } from 'react-native';

import { ColorTheme } from '../core/const/ColorTheme';
import { cssColor } from '../core/const/Color';
import { useAppearance } from '../core/const/useAppearance';
import { NamedNavigatorImpl } from '../core/navigator/NamedNavigatorImpl';
import { AppIcon } from '../system_design/iconography/AppIcon';
import { Iconography } from '../system_design/iconography/Iconography';
import { tr } from '../core/i18n/i18n';

/** The app bar's back button: 40 x 40, unscaled, no tap ink; the arrow points to the start side. */
export function BackIcon({ onTap, testID = 'back-icon' }: { onTap?: () => void; testID?: string }) {
  // One arrow glyph serves both directions: scaleX is 1 when isEN is true and -1 otherwise, which
  // mirrors it.
  const { isEN } = useAppearance();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('a11y.back')}
      onPress={onTap ?? (() => NamedNavigatorImpl.pop())}
      style={{ width: 40, height: 40, borderRadius: 8, backgroundColor: cssColor(ColorTheme.theme(0xffffffff)), alignItems: 'center', justifyContent: 'center' }}
    >
      <View testID={`${testID}-arrow`} style={{ transform: [{ scaleX: isEN ? 1 : -1 }] }}>
        <AppIcon icon={Iconography.backArrow} width={24} height={24} color={ColorTheme.theme(0xff212934)} fit="contain" />
      </View>
    </Pressable>
  );
}
