/*
 * Shows the cast's name and a body that folds and opens with an animated height. The body is laid
 * out at its natural height inside a clipping frame; its onLayout stores that height, and the
 * effect animates the frame towards it or towards 0 whenever the open state or the measure
 * changes. Nothing of the body is visible until the first measure has arrived.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../../core/const/Color';
import { ColorTheme } from '../../../../../core/const/ColorTheme';
import { removeHtmlTags } from '../../../../../core/const/removeHtmlTags';
import { useAppearance } from '../../../../../core/const/useAppearance';
import { tr } from '../../../../../core/i18n/i18n';
import { AppIcon } from '../../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../../system_design/ui_elements/AppText';
import type { NuvelaCast } from '../../../domain/entities/NuvelaCast';
import { darkIconColor } from '../../../../../core/const/darkIconColor';

/**
 * Length in milliseconds of one fold or unfold.
 */
export const INFO_CARD_MS = 500;

/** The cast's name, and while open its description and episode count; a tap anywhere folds or opens it. */
export function NuvelaCastInfoCard({ cast }: { cast: NuvelaCast }) {
  useAppearance();
  const [expanded, setExpanded] = useState(true);
  // 0 stands for not measured yet, both in the effect and in onLayout.
  const [bodyHeight, setBodyHeight] = useState(0);
  // Held in state with an initializer so that the same Animated.Value lives as long as the
  // component; a new one at each render would lose the current height.
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Before the first measure there is no height to animate to.
    if (bodyHeight === 0) return;
    // Height is a layout property, which the native driver cannot animate, so useNativeDriver has
    // to stay false.
    const animation = Animated.timing(height, { toValue: expanded ? bodyHeight : 0, duration: INFO_CARD_MS, easing: Easing.out(Easing.ease), useNativeDriver: false });
    animation.start();
    // Stops the running animation before the next one starts, so a tap halfway through a fold
    // turns round from the height reached and does not jump.
    return () => animation.stop();
  }, [expanded, bodyHeight, height]);
  return (
    <Pressable
      testID="cast-info-card"
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
      style={[styles.card, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}
    >
      <View style={styles.row}>
        <View style={{ flex: 1 }}>
          <AppText testID="cast-info-name" text={cast.name} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
        </View>
        <View style={{ transform: [{ rotate: '270deg' }] }}>
          <AppIcon icon={expanded ? Iconography.deleteWrong : Iconography.backArrow} width={w(16)} height={w(16)} color={0xff7f8fa4} />
        </View>
      </View>
      <Animated.View style={{ height, overflow: 'hidden' }} testID="cast-info-body-frame">
        <View
          style={styles.body}
          onLayout={(event) => {
            // This is the body's full height even while the frame is folded to 0, because the body
            // is positioned absolutely and the frame does not constrain it.
            const next = event.nativeEvent.layout.height;
            // The first measure opens the card at once; later changes animate.
            if (bodyHeight === 0 && expanded) height.setValue(next);
            // Storing the measure runs the effect. A first measure of 120 sets the frame to 120
            // and then animates 120 to 120, which shows nothing; a later 160 on an open card
            // animates from 120 to 160, and on a folded one the target stays 0.
            setBodyHeight(next);
          }}
        >
          <View testID="cast-info-body">
              <View style={[styles.divider, { backgroundColor: cssColor(ColorTheme.theme(0xffeaf0f6)) }]} />
              <AppText testID="cast-description" text={removeHtmlTags(cast.description)} style={AppTextStyle.c2Regular} fontFamily="ibm-arabic" color={ColorTheme.theme(0xff7f8fa4)} />
              <View style={{ height: h(12) }} />
              <View style={styles.row}>
                <AppIcon icon={Iconography.nuvelaCast} width={w(16)} height={w(16)} color={darkIconColor()} />
                <View style={{ width: w(6) }} />
                <AppText testID="cast-episode-count" text={tr('nuvela_cast.episode', { count: cast.bookCount })} style={AppTextStyle.c2Medium} color={ColorTheme.theme(0xff212934)} />
              </View>
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The body must stay absolute: in normal flow the frame's animated height could affect the measure
 * that drives it. Having start and end at 0 gives it the frame's width, so its text wraps as it is
 * seen.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { position: 'absolute', top: 0, start: 0, end: 0 },
  divider: { height: 2, marginVertical: 12 },
});
