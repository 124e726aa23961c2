/*
 * Lays out one row: a back control that pops the current route, a single-line title, and a button
 * that calls onOptions. What that button opens is left to the caller, so the bar holds no state
 * and knows nothing of the sheet. The button shows an icon without text, so its translated
 * accessibility label is what a screen reader has to announce.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppBackIcon } from '../../../../system_design/ui_elements/AppBackIcon';
import { AppText } from '../../../../system_design/ui_elements/AppText';

/** Back, the title centred, and the options sheet's button, over the top of the header. */
export function TakeawayListeningAppBar({ title, onOptions }: { title: string; onOptions: () => void }) {
  // The padding and the themed colours are worked out here on each render; the style sheet below
  // is evaluated once, when the module loads, and would freeze them at that moment's values.
  return (
    <View style={[styles.bar, { paddingHorizontal: w(16) }]} testID="takeaway-app-bar">
      <AppBackIcon testID="takeaway-back" onTap={() => NamedNavigatorImpl.pop()} />
      <AppText heading text={title} style={AppTextStyle.bodyBaseSemiBold} color={0xffffffff} maxLines={1} textAlign="center" containerStyle={styles.title} />
      <Pressable
        testID="takeaway-options"
        accessibilityRole="button"
        accessibilityLabel={tr('listening.options')}
        onPress={onOptions}
        style={[styles.options, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}
      >
        <AppIcon icon={Iconography.options} width={24} height={24} color={ColorTheme.theme(0xff212934)} />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex of 1 takes the width the two side controls leave, which keeps the options
 * button at the far end even when the title is short.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 12 },
  options: { width: 40, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
