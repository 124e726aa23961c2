/*
 * Draws a row of equal chips that filter the discover feed and marks the one whose position equals
 * the cubit's discoverFilter. A tap hands that position back to the cubit, which owns the filter;
 * the bar keeps no state of its own. It therefore changes its look when the parent renders it
 * again after the cubit has changed.
 */
import { Pressable, View } from 'react-native';

import { cssColor, TRANSPARENT } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import type { AppIcons } from '../../../../system_design/iconography/AppIcons';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import type { HomeCubit } from '../cubit/HomeCubit';
import { rovingGroup, rovingItem } from '../../../../system_design/ui_elements/roving';

const PRIMARY = 0xff3a9679;

/**
 * The order is part of the contract: a chip's position is the number compared with discoverFilter
 * and passed to toggleDiscoverFilterBar, so moving an entry changes what a tap filters. The label
 * is also the React key and must stay unique. Icons are given as functions, so they are looked up
 * at each draw and not once at module load.
 */
const CHIPS: readonly { label: string; icon: () => AppIcons; activeIcon: () => AppIcons }[] = [
  { label: 'my_library.summaries', icon: () => Iconography.greenSummaryIcon, activeIcon: () => Iconography.summaryIcon },
  { label: 'my_library.takeaways', icon: () => Iconography.greenRevisionIcon, activeIcon: () => Iconography.revisionIcon },
  { label: 'NuvelaCast', icon: () => Iconography.greenNuvelaCast, activeIcon: () => Iconography.nuvelaCast },
];

/** Summaries, takeaways and casts; tapping the active chip clears the filter. */
export function DiscoverFilterTabBar({ cubit }: { cubit: HomeCubit }) {
  return (
    <View testID="home-filter-bar" {...rovingGroup('tablist', tr('a11y.tabs_filter'))} style={{ height: 40, marginBottom: 8, flexDirection: 'row', gap: w(8) }}>
      {CHIPS.map((chip, index) => {
        // With discoverFilter at 1 the takeaways chip is filled and the other two stay outlined; a
        // value that matches no position leaves them all outlined.
        const active = cubit.discoverFilter === index;
        return (
          <Pressable
            key={chip.label}
            testID={`home-filter-${index}`}
            accessibilityRole="tab"
            {...rovingItem(active)}
            aria-selected={active}
            onPress={() => cubit.toggleDiscoverFilterBar(index)}
            style={{
              flex: 1,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              gap: w(4),
              borderRadius: 20,
              borderWidth: 1,
              borderColor: cssColor(ColorTheme.theme(PRIMARY)),
              backgroundColor: cssColor(active ? ColorTheme.theme(PRIMARY) : TRANSPARENT),
            }}
          >
            <AppIcon icon={active ? chip.activeIcon() : chip.icon()} width={w(16)} height={h(16)} />
            <AppText text={tr(chip.label)} style={AppTextStyle.c2SemiBold} color={active ? 0xffffffff : ColorTheme.theme(PRIMARY)} maxLines={1} overflow="ellipsis" />
          </Pressable>
        );
      })}
    </View>
  );
}
