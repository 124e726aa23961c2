/*
 * Lays out a fixed-height row: the back button, then the title and count sharing the width that is
 * left. A long title gives way, being held to one line in a container that may shrink, and an
 * empty count text renders nothing.
 */
import { StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { BackIcon } from '../../../../ui_widgets/BackIcon';

/** The playlists screen's top bar: back button, the title, then the count text in a lighter style. */
export function PlayListAppBar({ title, countText }: { title: string; countText: string }) {
  // Called for its effect on rendering; the colours below are looked up during render, so they
  // change only when this component renders again.
  useAppearance();
  return (
    <View testID="playlists-app-bar" style={styles.bar}>
      <BackIcon />
      <View style={styles.titles}>
        <AppText heading testID="playlists-title" text={title} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={1} containerStyle={styles.shrink} />
        {countText ? <AppText testID="playlists-count" text={` ${countText}`} style={AppTextStyle.bodyBaseRegular} color={ColorTheme.theme(0xff7f8fa4)} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8, marginTop: 16 },
  titles: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  shrink: { flexShrink: 1 },
});
