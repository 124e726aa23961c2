/*
 * Lets the user pick a length of time as hours and minutes and hands it back as one total in
 * minutes. The sheet owns both figures as local state, split once from the given minutes. Each
 * column is stateless: it works out the next figure and passes it to the setter it was given,
 * which draws the sheet again with a new total. The caller hears nothing until Confirm is pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { ButtonState } from '../../../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../../../system_design/ui_elements/buttons/DefaultButton';

/**
 * Pads to two figures, so 5 shows as "05" while 20 stays "20".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** One column of the picker: steps through 0..count-1, wrapping at both ends. */
function Column({ label, value, count, onChange, testID }: { label: string; value: number; count: number; onChange: (next: number) => void; testID: string }) {
  const text = ColorTheme.theme(0xff212934);
  // Adding count first keeps a step down from 0 out of the negatives, because % keeps the sign in
  // JavaScript: with a count of 60, (0 - 1 + 60) % 60 gives 59 and (59 + 1 + 60) % 60 gives 0.
  // Nothing carries over, so minutes wrapping from 59 to 0 leave the hours alone.
  const step = (by: number) => onChange((value + by + count) % count);
  return (
    <View style={styles.column}>
      <AppText text={label} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} textAlign="center" />
      <Pressable testID={`${testID}-up`} accessibilityRole="button" accessibilityLabel={`${label} +`} onPress={() => step(1)} style={styles.step}>
        <AppText text="+" style={AppTextStyle.h6SemiBold} color={text} textAlign="center" />
      </Pressable>
      <AppText testID={`${testID}-value`} text={two(value)} style={AppTextStyle.h5SemiBold} color={text} textAlign="center" />
      <Pressable testID={`${testID}-down`} accessibilityRole="button" accessibilityLabel={`${label} −`} onPress={() => step(-1)} style={styles.step}>
        <AppText text="−" style={AppTextStyle.h6SemiBold} color={text} textAlign="center" />
      </Pressable>
    </View>
  );
}

/**
 * The custom-time sheet: hours 0..23 and minutes 0..59, starting from the
 * shown minutes so Confirm gives them back unchanged; 0 h 0 min cannot be
 * confirmed, as a daily target of no minutes means nothing.
 */
export function DurationSheet({ minutes, onConfirm }: { minutes: number; onConfirm: (minutes: number) => void }) {
  const { dark } = useAppearance();
  // Clamped to 0..1439 so the split below stays inside both columns: 1500 would otherwise give 25
  // hours, and instead opens at 23 h 59 min.
  const start = Math.min(Math.max(0, minutes), 23 * 60 + 59);
  // Read at mount only; a later change of the minutes prop does not move an open sheet. For 81 the
  // two states start at 1 and 21.
  const [hours, setHours] = useState(Math.floor(start / 60));
  const [mins, setMins] = useState(start % 60);
  const total = hours * 60 + mins;
  return (
    <View testID="duration-sheet" style={[styles.sheet, { height: h(377), backgroundColor: cssColor(ColorTheme.theme(dark ? 0xff1b2129 : 0xffffffff)) }]}>
      <AppText text={tr('on_boarding.Set custom time')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} textAlign="center" />
      <View style={styles.picker}>
        <Column testID="duration-hours" label={tr('on_boarding.hours')} value={hours} count={24} onChange={setHours} />
        <Column testID="duration-minutes" label={tr('on_boarding.minutes')} value={mins} count={60} onChange={setMins} />
      </View>
      <DefaultButton
        testID="duration-confirm"
        state={total === 0 ? ButtonState.Disabled : ButtonState.Default}
        title={tr('on_boarding.Confirm')}
        onTap={total === 0 ? undefined : () => onConfirm(total)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 16, justifyContent: 'space-between' },
  picker: { flexDirection: 'row', justifyContent: 'center', gap: w(48) },
  column: { alignItems: 'center', gap: 8, minWidth: w(72) },
  step: { paddingHorizontal: 16, paddingVertical: 4 },
});
