import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor } from '../../../../core/const/Color';
import { kWhite } from '../../../../core/const/my_colors';
import { getColor } from '../../../../core/const/themeColor';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import type { MasterIndexCubit } from '../MasterIndexCubit';
import { refreshStickyBar } from './StickyBarSlot';
import { selectedBtmNavItem } from './selectedBtmNavItem';
import type { TabAnimation } from './TabIcon';
import { rovingGroup, rovingItem } from '../../../../system_design/ui_elements/roving';

/** Length of a tab icon's animation. */
export const TAB_ICON_MS = 500;

const TABS: readonly { animation: TabAnimation; label: string; testID: string }[] = [
  { animation: 'Home.json', label: 'master_screen.home', testID: 'tab-home' },
  { animation: 'Discover.json', label: 'master_screen.categories', testID: 'tab-categories' },
  { animation: 'Search.json', label: 'master_screen.search', testID: 'tab-search' },
  { animation: 'library.json', label: 'master_screen.my_library', testID: 'tab-library' },
  { animation: 'Menu.json', label: 'master_screen.menu', testID: 'tab-menu' },
];

/** The five tab buttons; the selected tab's icon plays forward, the others back. */
export function MasterTabBar({ cubit }: { cubit: MasterIndexCubit }) {
  const state = useCubit(cubit);
  useAppearance();
  const [controllers] = useState(() => TABS.map(() => new Animated.Value(0)));
  // Each icon's value once its last run has finished (NaN while one runs): an icon already there
  // is not run again, so that mounting the bar does not drive five icons frame by frame for one.
  const settled = useRef(TABS.map(() => 0));

  // Synchronises the icons with the selected tab on every change of the holder's state.
  useEffect(() => {
    const runs = controllers.flatMap((controller, i) => {
      const toValue = i === state.index ? 1 : 0;
      if (settled.current[i] === toValue) return [];
      // Scale and opacity only, so Android's native driver can move them off the JavaScript thread.
      const run = Animated.timing(controller, { toValue, duration: TAB_ICON_MS, easing: Easing.linear, useNativeDriver: Platform.OS === 'android' });
      settled.current[i] = Number.NaN;
      run.start(({ finished }) => {
        if (finished) settled.current[i] = toValue;
      });
      return [run];
    });
    refreshStickyBar();
    return () => runs.forEach((run) => run.stop());
  }, [state, controllers]);

  return (
    // The app's navigation landmark holds the tab list.
    <View role="navigation" aria-label={tr('a11y.tabs_main')}>
      <View style={[styles.bar, { backgroundColor: cssColor(getColor(kWhite)), paddingVertical: h(8) }]} testID="master-tab-bar" {...rovingGroup('tablist', tr('a11y.tabs_main'))}>
        {TABS.map((tab, i) => (
          <Pressable
            key={tab.testID}
            testID={tab.testID}
            accessibilityRole="tab"
            {...rovingItem(state.index === i)}
            aria-selected={state.index === i}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            onPress={() => void cubit.tapTab(i)}
          >
            {selectedBtmNavItem(tab.animation, controllers[i], tr(tab.label), state.index === i, i === 2)}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
