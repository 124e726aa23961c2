/*
 * Draws a tappable banner with an icon and a line of text. It keeps no state and does not decide
 * when it appears; a press goes straight to onTap.
 */
import { Pressable, StyleSheet } from 'react-native';

import { cssColor, withOpacity } from '../../../../core/const/Color';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { GREEN } from './readerColor';

/** The banner under the last part: finished, now rate it. */
export function FinishingReading({ onTap }: { onTap: () => void }) {
  // The same GREEN serves all three colours, at 0.1 opacity for the background and in full for
  // icon and text. No mode is passed in, so the banner does not change between light and dark.
  return (
    <Pressable
      testID="reading-finishing"
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.banner, { backgroundColor: cssColor(withOpacity(GREEN, 0.1)), paddingVertical: h(12), paddingHorizontal: w(16), marginVertical: h(24) }]}
    >
      <AppIcon icon={Iconography.finishingReading} width={24} height={24} color={GREEN} />
      <AppText text={tr('book_info.finish_and_rate')} style={AppTextStyle.bodySmallSemiBold} color={GREEN} containerStyle={{ marginStart: w(8) }} />
    </Pressable>
  );
}

/**
 * alignSelf keeps the banner as wide as its content, where a column parent could otherwise stretch
 * it.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', borderRadius: 12 },
});
