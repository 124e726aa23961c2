/*
 * Shows the history screen: app bar, tab bar, the list of the chosen tab and, while editing, the
 * controls for removal. One HistoryCubit, made when the screen mounts and closed when it unmounts,
 * holds the tab, the edit mode and the selection. The widgets all get that same cubit, so what one
 * of them changes is what the others read.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, Pressable } from 'react-native';

import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { consts } from '../../../core/const/consts';
import { useAppearance } from '../../../core/const/useAppearance';
import { tr } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { AppIcon } from '../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../system_design/ui_elements/AppText';
import { ButtonState } from '../../../system_design/ui_elements/buttons/ButtonState';
import { CriticalButton } from '../../../system_design/ui_elements/buttons/CriticalButton';
import { init } from '../history_injection';
import { HistoryCubit } from './cubit/HistoryCubit';
import { HistoryAppBar } from './widgets/HistoryAppBar';
import { HistoryNuvelaCasts } from './widgets/HistoryNuvelaCasts';
import { HistorySummaries } from './widgets/HistorySummaries';
import { HistoryTabBarView } from './widgets/HistoryTabBarView';
import { HistoryTakeaways } from './widgets/HistoryTakeaways';
import { historyPageColor } from './widgets/historyPageColor';

/**
 * The order matters: init registers the cubit's factory, only then can the cubit be fetched, and
 * initState runs before the first render reads it.
 */
function makeCubit(): HistoryCubit {
  init();
  const cubit = sl.get(HistoryCubit);
  cubit.initState();
  return cubit;
}

/**
 * The position is the tab index: 0 for summaries, 1 for takeaways, 2 for casts. A change in the
 * order of the tabs must be made here too.
 */
const LISTS = [HistorySummaries, HistoryTakeaways, HistoryNuvelaCasts];

/** What the signed-in user opened lately: books, takeaways and casts, with removal. */
export function HistoryScreen() {
  useAppearance();
  // The function itself is passed, not its result, so React calls it for the first render and not
  // on later ones; makeCubit() here would run init on every render.
  const [cubit] = useState(makeCubit);
  // The effect does nothing on mount; it only returns the cleanup that closes the cubit when the
  // screen goes away.
  useEffect(() => () => cubit.close(), [cubit]);
  useCubit(cubit);
  // The capital letter is needed for JSX to treat the variable as a component. The tab index is
  // also its key, so switching tabs mounts a fresh list.
  const List = LISTS[cubit.tabIndex];
  return (
    <View testID="history-screen" style={[styles.page, { backgroundColor: cssColor(historyPageColor()) }]}>
      <HistoryAppBar cubit={cubit} />
      <HistoryTabBarView cubit={cubit} />
      {cubit.editMode && (
        <View style={styles.all}>
          <Pressable testID="history-select-all" accessibilityRole="checkbox" aria-checked={cubit.selectAll} onPress={() => cubit.checkDeleteAll()}>
            <AppIcon icon={cubit.selectAll ? Iconography.selected : Iconography.unSelected} width={24} height={24} />
          </Pressable>
          <AppText text={tr('history.all')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff141a1e)} />
        </View>
      )}
      <View style={styles.list}>
        <List key={cubit.tabIndex} cubit={cubit} />
      </View>
      {cubit.canDelete && (
        <CriticalButton
          testID="history-delete-selected"
          state={ButtonState.Active}
          title={`${tr('history.delete_selected')} ( ${cubit.selectedIds.length} )`}
          onTap={() => void cubit.deleteSelected()}
          margin={{ marginHorizontal: 16, marginBottom: consts.bottomDevicePadding() + 16 }}
        />
      )}
    </View>
  );
}

/**
 * The list's flex of 1 takes the height left over, which keeps the delete button at the bottom of
 * the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  all: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, marginBottom: 12 },
  list: { flex: 1 },
});
