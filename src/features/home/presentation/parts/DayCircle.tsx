import { View } from 'react-native';

import { cssColor, withOpacity } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { GrayScale } from '../../../../core/const/palettes/GrayScale';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppCircularProgressIndicator } from '../../../../system_design/ui_elements/AppCircularProgressIndicator';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { progressA11y } from '../../../../system_design/ui_elements/progressA11y';

const PRIMARY = 0xff3a9679;

/** How a day of the week is drawn. */
export type DayLook = 'past' | 'done' | 'today' | 'future';

/** A day's look from its record: none is a future day; 100 % is done whatever the day. */
export function dayLook(percentage: number | undefined, isToday: boolean): DayLook {
  if (percentage === undefined) return 'future';
  if (percentage >= 100) return 'done';
  return isToday ? 'today' : 'past';
}

/** One of the seven day circles of the weekly card. */
export function DayCircle({ label, percentage, isToday, dark, testID }: { label: string; percentage?: number; isToday: boolean; dark: boolean; testID?: string }) {
  const look = dayLook(percentage, isToday);
  const size = { width: w(38), height: h(38) };
  // Read as the day and how much of its target was met; a day to come has met none.
  const spoken = progressA11y(label, percentage ?? 0);
  const text = (color: number) => <AppText text={label} style={AppTextStyle.tagMedium} color={color} textAlign="center" maxLines={1} />;
  if (look === 'past') {
    return (
      <View testID={testID} {...spoken}>
        <AppCircularProgressIndicator value={percentage ?? 0} strokeWidth={2.5} width={size.width} height={size.height} centerText={text(dark ? 0xffa5b9d3 : 0xff7f8fa4)} />
      </View>
    );
  }
  const looks = {
    done: { fill: ColorTheme.theme(PRIMARY), border: ColorTheme.theme(PRIMARY), label: 0xffffffff },
    today: { fill: withOpacity(ColorTheme.theme(PRIMARY), 0.12), border: ColorTheme.theme(PRIMARY), label: ColorTheme.theme(PRIMARY) },
    // White cannot be read on the light fill: there the day takes the theme's text colour.
    future: { fill: dark ? 0xff141a1e : 0xffeaf0f6, border: 0xffeaf0f6, label: dark ? 0xffffffff : GrayScale.text },
  }[look];
  return (
    <View
      testID={testID}
      {...spoken}
      style={{ ...size, borderRadius: 999, borderWidth: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(looks.fill), borderColor: cssColor(looks.border) }}
    >
      {text(looks.label)}
    </View>
  );
}
