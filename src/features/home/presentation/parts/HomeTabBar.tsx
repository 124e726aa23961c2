/*
 * Switches the home between its two tabs and slides a coloured indicator under the active one. The
 * cubit owns the active index; the bar keeps just its measured width and the animated offset.
 * Layout gives the width, the width gives the slot, and the effect then animates the offset to it.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import type { HomeCubit } from '../cubit/HomeCubit';
import { rovingGroup, rovingItem } from '../../../../system_design/ui_elements/roving';

/**
 * The position is the value of cubit.tabIndex, so the order matters.
 */
const TABS = ['home.Discover', 'home.Daily'] as const;

/** Discover and daily, with a green indicator that slides to the active tab (discover on the left in English only). */
export function HomeTabBar({ cubit, isEN }: { cubit: HomeCubit; isEN: boolean }) {
  const [width, setWidth] = useState(0);
  const half = width / 2;
  // For a bar 344 wide, half is 172: in English tab 0 sits at 0 and tab 1 at 172, otherwise the
  // two swap. The 1 - index works for exactly two tabs.
  const slotOf = (index: number) => (isEN ? index : 1 - index) * half;
  // Kept in state so that one animated value lives across renders.
  const [left] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate left, a layout property, so this runs in JavaScript.
    Animated.timing(left, { toValue: slotOf(cubit.tabIndex), duration: 200, useNativeDriver: false }).start();
    // slotOf only depends on the values listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit.tabIndex, half, isEN, left]);

  // The width is 0 until the first layout, and the indicator is left out until then.
  return (
    <View
      testID="home-tab-bar"
      {...rovingGroup('tablist', tr('a11y.tabs_home'))}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{ height: 48, marginVertical: 8, borderRadius: 12, backgroundColor: cssColor(ColorTheme.theme(0xffffffff)), flexDirection: 'row', padding: 4 }}
    >
      {width === 0 ? null : (
        <Animated.View style={{ position: 'absolute', top: 4, bottom: 4, left: Animated.add(left, 4), width: half - 4, borderRadius: 8, backgroundColor: cssColor(ColorTheme.theme(0xff3a9679)) }} />
      )}
      {TABS.map((key, index) => {
        // The active tab gets no press handler, so toggleTabBar is called just for a change of
        // tab.
        const active = cubit.tabIndex === index;
        return (
          <Pressable
            key={key}
            testID={`home-tab-${index}`}
            accessibilityRole="tab"
            {...rovingItem(active)}
            aria-selected={active}
            onPress={active ? undefined : () => cubit.toggleTabBar(index)}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <AppText
              text={tr(key)}
              style={active ? AppTextStyle.bodySmallMedium : AppTextStyle.bodySmallRegular}
              color={active ? 0xffffffff : ColorTheme.theme(0xff7f8fa4)}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
