/*
 * Draws the bar that lies over the top of the playlist page, with a back button, a one-line title
 * and an options button. It holds no state: the parent passes whether the header is in view and
 * whether it has a picture, and those two flags alone choose the background and title colours.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { MainPalette } from '../../../../core/const/palettes/MainPalette';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { BackIcon } from '../../../../ui_widgets/BackIcon';
import { tr } from '../../../../core/i18n/i18n';

export interface PlaylistDetailsAppBarProps {
  title: string;
  /** Transparent while the header picture is in view. */
  overHeader: boolean;
  /** Whether the header shows a picture: white reads on its darkened picture, the page's text colour on the bare page. */
  overPicture: boolean;
  /**
   * Added to the bar's own top padding, so the buttons start below the inset while the bar's
   * background still reaches the top edge.
   */
  topInset: number;
  onBack: () => void;
  onOptions: () => void;
}

/** Back, the playlist's name and its options, over the top of the page. */
export function PlaylistDetailsAppBar({ title, overHeader, overPicture, topInset, onBack, onOptions }: PlaylistDetailsAppBarProps) {
  // The title is white only when overHeader and overPicture are both true. Over a header without a
  // picture the bar is transparent but the title takes the theme's text colour; once overHeader is
  // false the page background returns and overPicture no longer matters.
  return (
    <View
      testID="playlist-details-app-bar"
      style={[styles.bar, { paddingTop: topInset + h(8), paddingBottom: h(8), paddingHorizontal: w(16), backgroundColor: overHeader ? 'transparent' : cssColor(ColorTheme.theme(MainPalette.background)) }]}
    >
      <BackIcon testID="playlist-details-back" onTap={onBack} />
      <View style={[styles.title, { marginHorizontal: w(12) }]}>
        <AppText heading testID="playlist-details-title" text={title} style={AppTextStyle.bodyBaseSemiBold} color={overHeader && overPicture ? 0xffffffff : ColorTheme.theme(0xff212934)} maxLines={1} overflow="ellipsis" />
      </View>
      <Pressable testID="playlist-details-options" accessibilityRole="button" accessibilityLabel={tr('a11y.options')} hitSlop={8} onPress={onOptions} style={[styles.options, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
        <AppIcon icon={Iconography.options} width={24} height={24} color={ColorTheme.theme(0xff212934)} />
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the layout, so the page's content starts beneath it and
 * must leave room itself. The options button is 40 by 40, and its hitSlop of 8 on each side makes
 * the touch area 56 by 56.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  title: { flex: 1 },
  options: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
