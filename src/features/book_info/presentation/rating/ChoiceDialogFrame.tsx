/*
 * Draws the shared card of the rating dialogs, with the icon, title and subtitle stacked above a
 * row that holds whatever buttons the caller passes as children. It keeps no state and handles no
 * presses; that is left to the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kWhite } from '../../../../core/const/my_colors';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

/** The card of the rating dialogs: the rate icon, a title, a grey line and the buttons. */
export function ChoiceDialogFrame({ title, subtitle, children, testID }: { title: string; subtitle: string; children: ReactNode; testID: string }) {
  // The width and padding are scaled through w, and the colours are looked up on each draw, so
  // neither can move into the static styles below.
  return (
    <View testID={testID} style={[styles.card, { width: w(343), padding: w(20), backgroundColor: cssColor(ColorTheme.theme(kWhite)) }]}>
      <View style={[styles.icon, { backgroundColor: cssColor(ColorTheme.theme(0xfff7f9fd)) }]}>
        <AppIcon icon={Iconography.rate} width={28} height={28} />
      </View>
      <AppText text={title} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} textAlign="center" containerStyle={{ marginTop: h(12) }} />
      <AppText text={subtitle} style={AppTextStyle.bodySmallRegular} color={ColorTheme.theme(0xff7f8fa4)} textAlign="center" containerStyle={{ marginTop: h(6), marginBottom: h(16) }} />
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Created once when the module loads, so only fixed values belong here. The row takes the card's
 * full inner width, which gives its children a definite space to share, with a gap of 12 between
 * them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, alignSelf: 'center', alignItems: 'center' },
  icon: { width: 52, height: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', columnGap: 12, width: '100%' },
});
