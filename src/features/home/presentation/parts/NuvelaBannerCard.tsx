import { useState } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { consts } from '../../../../core/const/consts';
import { useAppearance } from '../../../../core/const/useAppearance';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppImageShimmer } from '../../../../system_design/ui_elements/AppImageShimmer';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import type { NuvelaBanner } from '../../domain/entities/NuvelaBanner';
import { useCountdown } from './useCountdown';
import { tr } from '../../../../core/i18n/i18n';
import { SpokenText } from '../../../../system_design/ui_elements/SpokenText';
import { useDrivenAnimation } from '../../../../system_design/ui_elements/useDrivenAnimation';

export interface NuvelaBannerCardProps {
  banner: NuvelaBanner;
  /** Called once when the countdown reaches zero (at once for a banner already expired). */
  onExpired: () => void;
  width: number;
  testID?: string;
}

/** One banner: its picture, a countdown chip while it has an expiry, and its own tap action. */
export function NuvelaBannerCard({ banner, onExpired, width, testID }: NuvelaBannerCardProps) {
  const { isEN } = useAppearance();
  const secondsLeft = useCountdown(banner.expireAt, onExpired);
  const [loaded, setLoaded] = useState(false);
  // The slide-in is the platform's to draw, so the first seconds on the home leave the page free.
  const [from] = useState(width);
  const { ref, style: slide } = useDrivenAnimation({
    frames: [
      { offset: 0, translateX: from },
      { offset: 1, translateX: 0 },
    ],
    duration: 600,
    easing: 'easeInOut',
  });

  return (
    <Animated.View ref={ref} style={[{ width, height: 124 }, slide]}>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => banner.onTap()} style={{ flex: 1, borderRadius: 12, overflow: 'hidden' }}>
        <SpokenText text={tr('a11y.banner')} />
        {loaded ? null : (
          <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}>
            <AppImageShimmer />
          </View>
        )}
        {/* A picture that fails to load leaves the card empty but still tappable. */}
        <Image source={{ uri: banner.image }} resizeMode="cover" style={{ width: '100%', height: '100%' }} onLoad={() => setLoaded(true)} onError={() => setLoaded(true)} />
        {secondsLeft !== undefined && secondsLeft > 0 ? (
          <View
            testID={testID ? `${testID}-countdown` : undefined}
            style={[
              { position: 'absolute', bottom: h(8), paddingHorizontal: w(8), paddingVertical: h(4), borderRadius: 8, backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) },
              isEN ? { right: w(8) } : { left: w(8) },
            ]}
          >
            <AppText text={consts.convertSecondsToTime(secondsLeft)} style={AppTextStyle.c2SemiBold} color={ColorTheme.theme(0xff3a9679)} />
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}
