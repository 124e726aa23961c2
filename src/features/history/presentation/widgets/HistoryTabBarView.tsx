/*
 * Draws one chip for each of the cubit's tab titles and highlights the one at the cubit's tab
 * index. The component holds no selection of its own: a press passes the chip's index to the
 * cubit, and the highlight moves when this is rendered again with the changed index.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import type { HistoryCubit } from '../cubit/HistoryCubit';
import { historyPageColor } from './historyPageColor';
import { rovingGroup, rovingItem } from '../../../../system_design/ui_elements/roving';
import { tr } from '../../../../core/i18n/i18n';

/** Three equal chips; a tap reloads that tab. */
export function HistoryTabBarView({ cubit }: { cubit: HistoryCubit }) {
  useAppearance();
  const background = historyPageColor();
  return (
    <View style={styles.row} {...rovingGroup('tablist', tr('a11y.tabs_history'))}>
      {cubit.tabTitles.map((title, i) => {
        // One flag drives the roving focus, the selected state, the fill, the border and the text,
        // so they cannot disagree. The index must match the `tab` numbers of the lists: 0
        // summaries, 1 takeaways, 2 casts.
        const on = cubit.tabIndex === i;
        return (
          <Pressable
            key={i}
            testID={`history-tab-${i}`}
            accessibilityRole="tab"
            {...rovingItem(on)}
            aria-selected={on}
            onPress={() => cubit.changeTap(i)}
            style={[styles.chip, { backgroundColor: cssColor(on ? 0xff3a9679 : background), borderColor: cssColor(on ? 0xff3a9679 : ColorTheme.theme(0xff7f8fa4)) }]}
          >
            <AppText text={title} style={on ? AppTextStyle.c2SemiBold : AppTextStyle.c2Regular} color={on ? 0xffffffff : ColorTheme.theme(0xff7f8fa4)} textAlign="center" maxLines={1} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginHorizontal: 16, marginVertical: 12 },
  chip: { flex: 1, borderWidth: 1, borderRadius: 16, paddingVertical: 6, alignItems: 'center' },
});
