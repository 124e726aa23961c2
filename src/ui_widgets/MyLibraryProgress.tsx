/*
 * Draws a ring with a percentage inside, or a bordered circle with a done icon at 100. The given
 * number is first cut to a whole percent in 0..100, and the arc, colour and label all follow from
 * that one value. progressColor picks the base colour, which then goes through ColorTheme.theme;
 * the label may leave the ring's colour to stay readable.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { cssColor, type Color } from '../core/const/Color';
import { ColorTheme } from '../core/const/ColorTheme';
import { isDarkMode } from '../core/const/darkMode';
import { useAppearance } from '../core/const/useAppearance';
import { tr } from '../core/i18n/i18n';
import { AppIcon } from '../system_design/iconography/AppIcon';
import { Iconography } from '../system_design/iconography/Iconography';
import { h, sp, w } from '../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../system_design/typography/AppTextStyle';
import { AppText } from '../system_design/ui_elements/AppText';

/**
 * The same value as the top band of progressColor; change both together to keep 99 and 100 in one
 * colour.
 */
const DONE = 0xff3a9679;

/** The ring's colour for a progress in percent. */
export function progressColor(progress: number): Color {
  // The limits are inclusive and suit whole percents: 24 is red, 25 and 49 are amber, 50 is green.
  // A fraction such as 24.5 would already be amber.
  if (progress <= 24) return 0xffe16262;
  if (progress <= 49) return 0xfffabc60;
  return 0xff3a9679;
}

/** The progress ring of a list row or card: a ring with the percentage, or a done mark at 100. */
export function MyLibraryProgress({ progress: given }: { progress: number }) {
  useAppearance();
  // Stored copies can carry values outside 0..100 (150, -5); the ring shows them clamped.
  const progress = Number.isFinite(given) ? Math.min(100, Math.max(0, Math.trunc(given))) : 0;
  // 150 is clamped to 100 and lands here, while 99.9 is cut to 99 and keeps the ring. NaN and
  // infinities count as 0.
  if (progress >= 100) {
    return (
      <View
        testID="library-progress-done"
        style={[styles.centre, { width: w(40), height: h(40), borderRadius: 9999, borderWidth: 4, borderColor: cssColor(ColorTheme.theme(DONE)) }]}
      >
        <AppIcon icon={Iconography.doneSuccess} width={w(24)} height={h(24)} color={ColorTheme.theme(DONE)} />
      </View>
    );
  }
  const W = w(40);
  const H = h(40);
  // With W and H both 40 this is sp(20.25), from 20 + 80 / 320.
  const radius = sp(W / 2 + (2 * H) / (8 * W));
  const size = radius * 2;
  const line = 4;
  // A stroke is centred on its path, so half its width is taken off; otherwise the outer half
  // would fall outside the Svg.
  const inner = radius - line / 2;
  // The dash is one full turn long and the offset hides the rest: at 25 percent it is 0.75 of the
  // circumference, leaving a quarter visible, which the -90 degree rotation starts at the top.
  const circumference = 2 * Math.PI * inner;
  const fraction = progress / 100;
  const colour = ColorTheme.theme(progressColor(progress));
  // The ring keeps its colour; yellow figures cannot be read on a light card, so they take the text colour there.
  const yellowOnLight = !isDarkMode() && progressColor(progress) === 0xfffabc60;
  // The first match wins: 10 in dark mode gets the light text colour, 30 in light mode the dark
  // one, and 30 in dark mode or 60 in either the ring's colour. The two fixed values are not
  // mapped again.
  const label = progress < 25 && isDarkMode() ? 0xffeaf0f6 : yellowOnLight ? 0xff212934 : colour;
  return (
    <View testID="library-progress" style={[styles.centre, { width: size, height: size }]}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={radius} cy={radius} r={inner} stroke={cssColor(ColorTheme.theme(0xfff7f9fd))} strokeWidth={line} fill="none" />
        {fraction > 0 ? (
          <Circle
            cx={radius}
            cy={radius}
            r={inner}
            stroke={cssColor(colour)}
            strokeWidth={line}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - fraction)}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        ) : null}
      </Svg>
      <AppText text={progress === 0 ? tr('my_library.start') : `${progress}%`} style={AppTextStyle.c2Medium} color={label} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
