/*
 * Draws the home feed's banners as a strip of pages with dots, reading the list from the cubit at
 * each render. The page number lives in a ref; the timer, the swipe handler and the clamping
 * effect all write it and pass the same number to the PageController that the dots follow. An
 * expired card removes its banner through the cubit, and the shorter list arrives with the next
 * render. The component does not subscribe to the cubit, so its parent has to render it again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { CircularDots } from '../../../../ui_widgets/circular_dots/CircularDots';
import { PageController } from '../../../../ui_widgets/circular_dots/PageController';
import type { HomeCubit } from '../cubit/HomeCubit';
import { NuvelaBannerCard } from './NuvelaBannerCard';
import { objectKey } from './objectKey';
import { useTopMost } from '../../../../core/navigator/useTopMost';

const AUTO_PAGE_MS = 6000;

/**
 * The banner carousel: one banner per page, snapping, no wrap when swiped
 * past the end; it turns every 6 s (back to the first after the last) while
 * the screen is on top, pauses while touched and stops once the user pages
 * by hand. Dots below follow the page.
 */
export function Banners({ cubit }: { cubit: HomeCubit }) {
  const banners = cubit.banners;
  // 0 means not measured yet: the outer strip is laid out first, and its width then lets the pages
  // and the timer start.
  const [width, setWidth] = useState(0);
  const [controller] = useState(() => new PageController(0));
  // A ref, so turning a page causes no render and the running interval reads the latest page
  // instead of a captured one.
  const page = useRef(0);
  const list = useRef<ScrollView>(null);
  const [touching, setTouching] = useState(false);
  const [byHand, setByHand] = useState(false);
  const topMost = useTopMost();

  const count = banners.length;
  // Removing banners can leave the page past the end: on page 2 of three, a drop to two banners
  // moves it to page 1.
  useEffect(() => {
    if (page.current >= count && count > 0) {
      page.current = count - 1;
      controller.setPage(page.current);
    }
  }, [count, controller]);

  // A change in any dependency clears the timer and starts a full interval again, so releasing a
  // touch never turns the page at once.
  useEffect(() => {
    if (width === 0 || count < 2 || touching || byHand || !topMost) return;
    const timer = setInterval(() => {
      const next = page.current + 1 >= count ? 0 : page.current + 1;
      list.current?.scrollTo({ x: next * width, animated: true });
      page.current = next;
      controller.setPage(next);
    }, AUTO_PAGE_MS);
    return () => clearInterval(timer);
  }, [width, count, touching, byHand, topMost, controller]);

  // This exit must stay below the hooks, which have to run in the same order on every render.
  if (count === 0) return null;

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    // Rounds to the nearest page: offset 590 at width 300 gives 1.97, so page 2. The clamp keeps
    // overscroll within the list.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    page.current = Math.max(0, Math.min(count - 1, next));
    controller.setPage(page.current);
  };

  return (
    <View testID="home-banners" style={{ marginTop: h(16) }}>
      <View testID="home-banners-strip" style={{ height: 124, borderRadius: 12, overflow: 'hidden' }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {width === 0 ? null : (
          <ScrollView
            ref={list}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onTouchStart={() => setTouching(true)}
            onTouchEnd={() => setTouching(false)}
            onScrollBeginDrag={() => setByHand(true)}
            onMomentumScrollEnd={onSettled}
            onScrollEndDrag={onSettled}
            // Carousel pages keep left-to-right order so that offsets match indexes in both directions.
            style={{ direction: 'ltr' }}
          >
            {banners.map((banner, i) => (
              <NuvelaBannerCard key={objectKey(banner)} testID={`home-banner-${i}`} banner={banner} width={width} onExpired={() => cubit.removeNuvelaBanner(banner)} />
            ))}
          </ScrollView>
        )}
      </View>
      <View style={{ alignItems: 'center', marginTop: h(8) }}>
        <CircularDots testID="home-banner-dots" controller={controller} count={count} dotSize={8} activeDotSize={8} activeColor={0xff3a9679} inactiveColor={0xffa5b9d3} />
      </View>
    </View>
  );
}
