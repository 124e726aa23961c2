/*
 * Loads the insights when mounted, stays invisible meanwhile, then slides a card into view that
 * opens them in a sheet. The cubit supplies both the loading state and the list, while an animated
 * value running from 1 to 0 drives the position. The card also appears after a failed load, as the
 * cubit leaves its loading state either way.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor } from '../../../../core/const/Color';
import { consts } from '../../../../core/const/consts';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { GetInsights } from '../../domain/usecases/GetInsights';
import { insightPeriodLine } from './insightPeriodLine';
import { MyProgressInsightsCubit } from './MyProgressInsightsCubit';
import { MyProgressInsightsLoadingState } from './MyProgressInsightsState';
import { MyProgressInsightsView } from './MyProgressInsightsView';

/** The dark card that opens the month's insights; it loads them once and slides in from the start side. */
export function InsightsButton() {
  const { dark: isDark, isEN } = useAppearance();
  const { width } = useWindowDimensions();
  // A cubit of its own, not the registry's shared one, because the cleanup below closes it when
  // the card unmounts.
  const [cubit] = useState(() => {
    const created = new MyProgressInsightsCubit(sl.get(GetInsights));
    void created.getInsights();
    return created;
  });
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const loading = state instanceof MyProgressInsightsLoadingState;
  // Kept in state so that one animated value survives the re-renders; 1 means fully off screen and
  // 0 in place.
  const [slide] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The effect also runs while loading, when there is no card to move. It runs again once
    // loading turns false, and the slide starts then.
    if (loading) return;
    Animated.timing(slide, { toValue: 0, duration: 600, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }, [loading, slide]);
  // Must stay below the hooks: returning before any of them would change their number between
  // renders, which React does not allow.
  if (loading) return null;
  // The side follows the language: at a width of 400 the card starts at -400, off the left edge,
  // in English and at 400, off the right edge, otherwise. Halfway through the interpolation it
  // stands at half that offset.
  const from = isEN ? -width : width;
  return (
    <Animated.View style={{ marginTop: 20, transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, from] }) }] }}>
      <Pressable
        testID="my-progress-insights"
        accessibilityRole="button"
        style={[styles.card, { backgroundColor: cssColor(isDark ? 0xff212934 : 0xff141a1e) }]}
        onPress={() => void MyProgressInsightsView.show(cubit.insights)}
      >
        <View style={styles.badge}>
          <AppIcon icon={Iconography.advancedInsights} width={32} height={32} color={0xff212934} />
        </View>
        <View style={styles.texts}>
          <AppText text={tr('my_progress.discover_your_persona')} style={AppTextStyle.bodySmallSemiBold} color={0xffffffff} />
          <AppText testID="my-progress-insights-period" text={insightPeriodLine(new Date(), consts.monthsAbbreviations)} style={AppTextStyle.c2Regular} color={0xffa5b9d3} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * marginStart follows the layout direction, so the gap stays between badge and texts in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, flexDirection: 'row', alignItems: 'center' },
  badge: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#fabc60', alignItems: 'center', justifyContent: 'center' },
  texts: { marginStart: 24, gap: 6, flex: 1 },
});
