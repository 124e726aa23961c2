import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { consts } from '../../../../core/const/consts';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { FailureView } from '../../../../ui_widgets/empty_views/FailureView';
import { homeSectionView } from '../../../../ui_widgets/home_sections/homeSectionView';
import type { Section } from '../../../../records/catalogue/Section';
import type { HomeCubit } from '../cubit/HomeCubit';
import { HomeError, HomeLoading } from '../cubit/HomeStates';
import { sectionsToMount } from './sectionsToMount';

/**
 * The sections to mount: those in the first view at once, then, once laid out,
 * those within a screen below the view, growing as the feed scrolls.
 */
function useSectionsInReach(cubit: HomeCubit, total: number) {
  const { height } = useWindowDimensions();
  const [mounted, setMounted] = useState(() => sectionsToMount({ mounted: 0, total, bottom: undefined, reach: height }));
  // Where the drawn sections end, and how many they were: the drawing can lag behind the count.
  const laidOut = useRef<{ bottom: number; count: number } | undefined>(undefined);
  const grow = useCallback(() => {
    const reach = (cubit.scrollController.offset ?? 0) + 2 * height;
    const seen = laidOut.current;
    setMounted((count) => Math.max(count, sectionsToMount({ mounted: seen?.count ?? count, total, bottom: seen?.bottom, reach })));
  }, [cubit, height, total]);
  useEffect(() => cubit.scrollController.subscribe(grow), [cubit, grow]);
  const layOut = (count: number) => (event: LayoutChangeEvent) => {
    const { y, height: sectionsHeight } = event.nativeEvent.layout;
    laidOut.current = { bottom: y + sectionsHeight, count };
    grow();
  };
  return { mounted, layOut };
}

const NO_SECTIONS: readonly Section[] = [];

function Sections({ cubit }: { cubit: HomeCubit }) {
  const { mounted, layOut } = useSectionsInReach(cubit, cubit.sections.length);
  // The sections are drawn in a render of their own that yields to the page every few
  // milliseconds, so the feed's arrival does not hold the page in one long task.
  const sections = cubit.sections;
  const inReach = useMemo(() => sections.slice(0, mounted), [sections, mounted]);
  const shown = useDeferredValue(inReach, NO_SECTIONS);
  // Each publication of the holder is a rebuild of the feed; mounting more sections within one is not,
  // and leaves the drawn ones as they are.
  const build = cubit.state;
  const views = useMemo(() => shown.map((section, index) => homeSectionView(section, index, build)), [shown, build]);
  return (
    <View testID="home-sections" style={{ paddingStart: 16, paddingBottom: 24 }} onLayout={layOut(shown.length)}>
      {views}
    </View>
  );
}

/** The discover body: the loader, the failure view with retry, or the visible sections in order. */
export function DiscoverView({ cubit }: { cubit: HomeCubit }) {
  const state = cubit.state;
  if (state instanceof HomeLoading) {
    return (
      <View style={{ marginTop: consts.sizeFromHeight() }}>
        <AppLoading testID="home-loading" />
      </View>
    );
  }
  if (state instanceof HomeError) return <FailureView failure={state.failure} onRetry={() => void cubit.init()} />;
  return <Sections cubit={cubit} />;
}
