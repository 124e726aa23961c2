/*
 * Draws today's ring and progress line above a row of seven day circles. Data flows one way, from
 * the week passed in: no today draws nothing, a target of 0 draws the set-target card, and
 * otherwise records and labels are paired by position. A day without a record is handed on as
 * undefined, which the circle draws as a day to come.
 */
import { View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { GrayScale } from '../../../../core/const/palettes/GrayScale';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppCircularProgressIndicator } from '../../../../system_design/ui_elements/AppCircularProgressIndicator';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import type { WeeklyProgress } from '../../domain/entities/WeeklyProgress';
import { DayCircle } from './DayCircle';
import { SetWeeklyProgressTargetCard } from './SetWeeklyProgressTargetCard';
import { minutesUnit } from '../../../../core/i18n/countText';

/** Day labels, Saturday first. */
export const DAY_LABELS_AR = ['سبت', 'حد', 'اثنين', 'ثلاثاء', 'اربعاء', 'خميس', 'جمعة'] as const;
/**
 * Must keep the order and length of the Arabic list, because a label's position picks its record.
 * The labels are also React keys, so none may repeat.
 */
export const DAY_LABELS_EN = ['Sat.', 'Sun.', 'Mon.', 'Tues', 'Wed.', 'Thurs.', 'Fri.'] as const;

const PRIMARY = 0xff3a9679;

/** Today against its target and the week's seven days; the set-target card while today has no target. */
export function WeeklyProgressTargetCard({ week, isEN, dark }: { week: WeeklyProgress | undefined; isEN: boolean; dark: boolean }) {
  // An empty week has no today to show.
  const today = week?.today;
  if (!week || !today) return null;
  // This comes before the ring and the line are built, so something like 5 / 0 is not shown.
  if (today.target === 0) return <SetWeeklyProgressTargetCard />;
  const labels = isEN ? DAY_LABELS_EN : DAY_LABELS_AR;
  // The last record counts as today: with three records last is 2 and the third circle is marked.
  // With nine it is 8, past the seven labels, and no circle is marked as today.
  const last = week.data.length - 1;
  // The progress line shows the raw numbers, so a day over its target reads 25 / 20. The unit's
  // wording follows the target, the number it stands next to.
  return (
    <View testID="weekly-target-card" style={{ marginTop: h(12), padding: w(16), borderRadius: 12, backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppCircularProgressIndicator testID="weekly-today-ring" value={today.percentage} label={tr('home.today')} strokeWidth={4} width={w(48)} height={h(48)} />
        <View style={{ width: w(12) }} />
        <View style={{ flex: 1 }}>
          <AppText text={tr('home.today')} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} />
          <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
            <AppText testID="weekly-today-line" text={`${today.progress} / ${today.target}`} style={AppTextStyle.bodyBaseMedium} color={ColorTheme.theme(PRIMARY)} />
            {/* The light grey cannot be read on the white card: the grey whose dark twin it is. */}
            <AppText text={` ${minutesUnit(today.target)}`} style={AppTextStyle.c2Regular} color={ColorTheme.theme(GrayScale.gray)} />
          </View>
        </View>
        <View style={{ width: w(40), height: h(40), borderRadius: 999, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(ColorTheme.theme(PRIMARY)) }}>
          <AppIcon icon={Iconography.statistics} width={w(20)} height={h(20)} color={0xffffffff} />
        </View>
      </View>
      <View style={{ height: h(16) }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {labels.map((label, i) => {
          // With three records, positions 3 to 6 get undefined and not 0: a percentage of 0 would
          // be drawn as a past day without progress.
          const day = i <= last ? week.data[i] : undefined;
          return <DayCircle key={label} testID={`weekly-day-${i}`} label={label} percentage={day?.percentage} isToday={i === last} dark={dark} />;
        })}
      </View>
    </View>
  );
}
