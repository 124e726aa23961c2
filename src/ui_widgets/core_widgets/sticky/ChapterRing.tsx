/*
 * Draws a fixed-size badge in three layers: a ring of arcs, a filled disc inside it, and an icon
 * with the chapter label on top. The arc angles and finished flags come from chapterRingArcs, and
 * arcPath turns each one into an SVG path. Nothing is kept between renders: the part index, the
 * theme and the language decide the result.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { tr } from '../../../core/i18n/i18n';
import { AppIcon } from '../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../system_design/ui_elements/AppText';
import { chapterRingArcs } from './chapterRingArcs';

/**
 * The arcs run at radius 60 / 2 - 0.5 = 29.5, so their stroke of width 1 ends exactly at the edge
 * and is not clipped.
 */
const SIZE = 60;
const FINISHED = 0xff3a9679;
const OPEN = 0xff7f8fa4;

/**
 * SVG's y axis points down, so angles grow clockwise from three o'clock. With centre 30 and radius
 * 29.5, -90 degrees gives "30.000 0.500", the top of the ring. The large-arc flag is fixed at 0,
 * so a sweep has to stay below 180 degrees to be drawn as asked.
 */
function arcPath(cx: number, cy: number, r: number, startDeg: number, sweepDeg: number): string {
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${(cx + r * Math.cos(rad)).toFixed(3)} ${(cy + r * Math.sin(rad)).toFixed(3)}`;
  };
  return `M ${point(startDeg)} A ${r} ${r} 0 0 1 ${point(startDeg + sweepDeg)}`;
}

/** Eight arcs around the chapter number (the part index counted from 1); the arcs up to the reader's part are in the primary colour. */
export function ChapterRing({ part }: { part: number }) {
  const centre = SIZE / 2;
  const finished = cssColor(ColorTheme.theme(FINISHED));
  const open = cssColor(ColorTheme.theme(OPEN));
  return (
    <View style={{ width: SIZE, height: SIZE }} testID="chapter-ring">
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        {chapterRingArcs(part, SIZE).map((arc, i) => (
          <Path
            key={i}
            testID={arc.finished ? 'chapter-arc-finished' : 'chapter-arc-open'}
            d={arcPath(centre, centre, centre - 0.5, arc.startDeg, arc.sweepDeg)}
            stroke={arc.finished ? finished : open}
            strokeWidth={1}
            strokeLinecap="round"
            fill="none"
          />
        ))}
        <Circle cx={centre} cy={centre} r={centre - 6} fill={finished} />
      </Svg>
      <View style={styles.inside}>
        <AppIcon icon={Iconography.summaryIcon} width={16} height={16} color={0xffffffff} />
        <AppText testID="chapter-ring-text" text={`${tr('Chp')}.${part + 1}`} style={AppTextStyle.c2SemiBold} color={0xffffffff} textAlign="center" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inside: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
});
