/*
 * Shows the onboarding screen and keeps its picture, sentence, colour and indicator on the same
 * page. The timer asks the carousel for the next page, the carousel reports the new index through
 * `onPageChanged`, and `currentPage` then drives everything else; a swipe enters the same path at
 * the carousel. The timer is held in a ref, since its changes need no redraw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { cssColor } from '../../../core/const/Color';
import { useAppearance } from '../../../core/const/useAppearance';
import { tr } from '../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { ScreensCacheCleaner } from '../../../core/shared_preference_manager/ScreensCacheCleaner';
import { h, ScreenUtil, w } from '../../../system_design/spacing_system/ScreenUtil';
import { fontFace } from '../../../system_design/typography/AppFonts';
import { AppTypography } from '../../../system_design/typography/AppTypography';
import { ButtonState } from '../../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../../system_design/ui_elements/buttons/DefaultButton';
import { SecondaryButton } from '../../../system_design/ui_elements/buttons/SecondaryButton';
import { WalkthroughModel } from '../domain/WalkthroughModel';
import { Indicator } from './Indicator';
import { WalkthroughCarousel, type WalkthroughCarouselHandle } from './WalkthroughCarousel';
import { WalkthroughSentence } from './WalkthroughSentence';
import { WalkthroughTimer } from './WalkthroughTimer';

/**
 * Where the two coloured bands meet, in design units: the top band is h(392) high and the lower
 * one takes the rest of the height.
 */
const TOP_BAND = 392;

/**
 * "WALKTHROUGH": five pages that advance every 2 s (held while pressed), and
 * the ways in: create an account, sign in, or skip to sign-in. The route's
 * argument is not used; it always starts on the first page.
 */
export function WalkthroughView() {
  const { isEN } = useAppearance();
  // Called only to redraw when the window changes size, because reading `ScreenUtil.frame` does
  // not subscribe to anything.
  useWindowDimensions();
  const { width, height } = ScreenUtil.frame;
  // Read on each render so that the texts follow a language change; the page count is the same in
  // both languages, so `currentPage` stays a valid index.
  const pages = WalkthroughModel.content;
  const [currentPage, setCurrentPage] = useState(0);
  const carousel = useRef<WalkthroughCarouselHandle>(null);
  const timer = useRef<WalkthroughTimer | null>(null);
  // Tells the end of a long press from that of a short one, as `onPressOut` follows both.
  const longPressed = useRef(false);

  useEffect(() => {
    // Runs in the background; a failure is swallowed so that it cannot disturb the screen.
    void ScreensCacheCleaner.clean().catch(() => undefined);
    // Inside this effect `pages` is the timer, not the page list above. The carousel is looked up
    // at each firing, and the call is skipped if it is not mounted.
    const pages = new WalkthroughTimer(() => carousel.current?.nextPage());
    timer.current = pages;
    pages.start();
    // Without this the timer would go on restarting itself after the screen is gone.
    return () => pages.dispose();
  }, []);

  const onPageChanged = useCallback((index: number) => setCurrentPage(index), []);
  const page = pages[currentPage]!;
  const background = cssColor(page.backgroundColor);

  // The sentence's key joins page and language, so a change of either remounts it and replays its
  // fade. Its wrapper ignores touches, which lets a press or swipe on the text reach the carousel
  // beneath. The panel and the skip button come later and so lie on top of the carousel.
  return (
    <View style={styles.page} testID="walkthrough-screen">
      <View style={[styles.topBand, { backgroundColor: background, height: h(TOP_BAND) }]} />
      <View style={[styles.lowerBand, { backgroundColor: background, height: height - h(TOP_BAND) }]}>
        <View style={styles.lowerWhite} />
      </View>
      <Pressable
        style={[styles.carousel, { top: h(135) }]}
        onLongPress={() => {
          longPressed.current = true;
          timer.current?.pause();
        }}
        onPressOut={() => {
          // A short press must not call `resume`, which would restart the 2 s and delay the next
          // page.
          if (!longPressed.current) return;
          longPressed.current = false;
          timer.current?.resume();
        }}
        testID="walkthrough-pages"
      >
        <WalkthroughCarousel ref={carousel} pages={pages} width={width} height={height} direction={isEN ? 1 : -1} onPageChanged={onPageChanged} />
      </Pressable>
      <View pointerEvents="none" style={[styles.sentence, { top: height / 1.9, start: w(30), end: w(30) }]}>
        <WalkthroughSentence key={`${currentPage}-${isEN}`} segments={page.textSegments} english={isEN} />
      </View>
      <View style={[styles.panel, { paddingHorizontal: w(16), paddingVertical: h(35) }]}>
        <Indicator count={pages.length} current={currentPage} />
        <DefaultButton
          state={ButtonState.Default}
          title={tr('walkthrough.Create a new account')}
          margin={{ marginTop: h(32), marginBottom: h(12) }}
          borderRadius={8}
          onTap={() => void NamedNavigatorImpl.push('SIGNUP')}
          testID="walkthrough-signup"
        />
        <SecondaryButton title={tr('walkthrough.Login')} onTap={() => void NamedNavigatorImpl.push('LOGIN')} testID="walkthrough-login" />
      </View>
      <Pressable
        testID="walkthrough-skip"
        accessibilityRole="button"
        onPress={() => void NamedNavigatorImpl.push('LOGIN')}
        style={[styles.skip, { top: h(40), end: w(16), paddingHorizontal: w(32), paddingVertical: h(12) }]}
      >
        <Text allowFontScaling={false} style={{ ...fontFace(AppTypography.localizedFontFamily, 500), fontSize: 12, color: cssColor(0xff000000) }}>
          {tr('walkthrough.skip')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The bands form the curved edge: the lower band's page colour shows only in the rounded top-left
 * corner of the white view that fills it, while the top band's rounded corner lets the white page
 * through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  topBand: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomRightRadius: 50 },
  lowerBand: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  lowerWhite: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 50 },
  carousel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sentence: { position: 'absolute' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  skip: { position: 'absolute', backgroundColor: '#FFFFFF', borderRadius: 8 },
});
