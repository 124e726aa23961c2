/*
 * Draws the heading row of the add-to-playlist sheet, with an optional count after the title and a
 * bottom border as the divider.
 */
import { View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

/** The sheet's title with the number of the user's playlists, and a divider. */
export function AddToPlaylistAppBar({ count }: { count: number }) {
  // A count of 0 leaves the number out, while 12 shows ` ( 12 )`, its leading space parting it
  // from the title. The explicit `!== 0` matters: `count && ...` would render a bare 0 outside a
  // text element, which React Native rejects.
  return (
    <View style={{ paddingBottom: h(12), marginBottom: h(12), borderBottomWidth: 1, borderBottomColor: cssColor(ColorTheme.theme(0xffe6ebf0)) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppText heading text={tr('menu.playlist_title')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
        {count !== 0 ? <AppText testID="add-to-playlist-count" text={` ( ${count} )`} style={AppTextStyle.bodyBaseRegular} color={ColorTheme.theme(0xff7f8fa4)} /> : null}
      </View>
    </View>
  );
}
