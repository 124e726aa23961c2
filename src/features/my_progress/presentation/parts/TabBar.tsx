/*
 * Draws the three period tabs as one row and reports a tap by index. It keeps no selection of its
 * own: the owner passes `selected` in and must pass the new value back after `onSelect` for the
 * highlight to move.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { rovingGroup, rovingItem } from '../../../../system_design/ui_elements/roving';

const GREEN = 0xff3a9679;
const WHITE = 0xffffffff;
/**
 * The position is the value given to `onSelect` and part of the test ID, and `ProgressCards`
 * treats 0 as today, so the order cannot change alone.
 */
const TABS = ['my_progress.today', 'my_progress.week', 'my_progress.month'];

/** Day, week, month; a tap only switches what the cards show. */
export function TabBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <View style={[styles.row, { gap: w(8) }]} {...rovingGroup('tablist', tr('a11y.tabs_period'))}>
      {TABS.map((key, index) => {
        const active = index === selected;
        // The selected tab is white text on green and the others green text on the themed white;
        // `rovingItem` gets the same flag, so focus handling and colours agree.
        return (
          <Pressable
            key={key}
            testID={`my-progress-tab-${index}`}
            accessibilityRole="tab"
            {...rovingItem(active)}
            aria-selected={active}
            onPress={() => onSelect(index)}
            style={[styles.tab, { height: h(32), backgroundColor: cssColor(active ? GREEN : ColorTheme.theme(WHITE)) }]}
          >
            <AppText text={tr(key)} style={AppTextStyle.bodySmallSemiBold} color={active ? WHITE : GREEN} textAlign="center" />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, borderRadius: 40, borderWidth: 1.5, borderColor: cssColor(GREEN), alignItems: 'center', justifyContent: 'center' },
});
