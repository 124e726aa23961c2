/*
 * Draws the heading row above the episode list, with the episode count and a sort button. It holds
 * no state: the count is shown as given, and a press only calls onSort, so opening the sheet and
 * applying a new order are left to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../../core/const/Color';
import { ColorTheme } from '../../../../../core/const/ColorTheme';
import { tr } from '../../../../../core/i18n/i18n';
import { AppIcon } from '../../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../../system_design/iconography/Iconography';
import { w } from '../../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../../system_design/ui_elements/AppText';

/** "Episodes ( n )" and the button that opens the sort sheet. */
export function NuvelaCastEpisodesTitle({ count, onSort }: { count: number; onSort: () => void }) {
  // A count of 12 ends the heading with "( 12 )", and 0 is drawn as "( 0 )" and not hidden. The
  // flex of 1 around the text pushes the button to the far end of the row.
  return (
    <View style={styles.row}>
      <View style={{ flex: 1 }}>
        <AppText testID="cast-episodes-title" text={`${tr('nuvela_cast.episodes')} ( ${count} )`} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
      </View>
      <Pressable
        testID="cast-sort"
        accessibilityRole="button"
        accessibilityLabel={tr('nuvela_cast.sort')}
        onPress={onSort}
        style={[styles.button, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}
      >
        <AppIcon icon={Iconography.filter} width={w(20)} height={w(20)} color={0xff7f8fa4} />
      </Pressable>
    </View>
  );
}

/**
 * The horizontal margin of 16 is the one the episode cards use, so heading and cards line up at
 * both edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 24, marginBottom: 12 },
  button: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
