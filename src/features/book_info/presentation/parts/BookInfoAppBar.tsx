import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor, TRANSPARENT } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kBackground } from '../../../../core/const/my_colors';
import { useAppearance } from '../../../../core/const/useAppearance';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { BackIcon } from '../../../../ui_widgets/BackIcon';
import type { BookInfoManager } from '../BookInfoManager';

/**
 * The page's app bar over the list: transparent at the top of the list,
 * opaque once scrolled. Its menu comes with the page's header actions.
 */
export function BookInfoAppBar({ manager }: { manager: BookInfoManager; callback?: (value: unknown) => void }) {
  useAppearance();
  const { showBackground } = useCubit(manager.backgroundCubit);
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="book-info-app-bar"
      accessibilityValue={{ text: showBackground ? 'opaque' : 'transparent' }}
      style={[styles.bar, { paddingTop: insets.top + h(8), paddingHorizontal: w(16), backgroundColor: cssColor(showBackground ? ColorTheme.theme(kBackground) : TRANSPARENT) }]}
    >
      <BackIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
});
