/*
 * Draws the row of tab chips, which scrolls sideways when the chips need more width than there is.
 * Titles, counters and the selected tab are all read from the cubit and matched by index, and a
 * press gives that index back to changePage. The cubit's titles and counters must therefore stay
 * in the same order as the tab values.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { cssColor, withOpacity } from '../../../../core/const/Color';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import type { MyLibraryCubit } from '../manager/my_library/MyLibraryCubit';
import { rovingGroup, rovingItem } from '../../../../system_design/ui_elements/roving';
import { tr } from '../../../../core/i18n/i18n';

const GREEN = 0xff3a9679;
const GREY = 0xff7f8fa4;
const WHITE = 0xffffffff;

/** The five tab chips; the selected one carries its tab's counter when it is not 0. */
export function MyLibraryTabBar({ cubit }: { cubit: MyLibraryCubit }) {
  const { tab } = cubit.state;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="my-library-tabs" {...rovingGroup('tablist', tr('a11y.tabs_library'))} contentContainerStyle={styles.row} style={styles.bar}>
      {cubit.titles.map((title, index) => {
        // The tab value is compared with a position in titles, so the tab values have to run from
        // 0 in title order.
        const on = index === tab;
        // An index without a counter counts as 0 and so shows no number.
        const count = cubit.counters[index] ?? 0;
        // The title gets a trailing space only when selected, to part it from a counter such as "(
        // 3 )".
        return (
          <Pressable
            key={index}
            testID={`my-library-tab-${index}`}
            accessibilityRole="tab"
            {...rovingItem(on)}
            aria-selected={on}
            onPress={() => cubit.changePage(index)}
            style={[styles.chip, { backgroundColor: on ? cssColor(GREEN) : undefined, borderColor: cssColor(on ? GREEN : GREY) }]}
          >
            <AppText text={on ? `${title} ` : title} style={AppTextStyle.c2SemiBold} color={on ? WHITE : GREY} />
            {on && count !== 0 ? <AppText testID="my-library-tab-count" text={`( ${count} )`} style={AppTextStyle.c2Regular} color={withOpacity(WHITE, 0.9)} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the bar from taking the spare height of the
 * column around it.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { gap: 8, paddingVertical: 12 },
  chip: { borderWidth: 1, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12, flexDirection: 'row' },
});
