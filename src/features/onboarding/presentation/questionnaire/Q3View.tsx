/*
 * Turns the cubit's durations into cards, with the last entry drawn in one of two forms: a button
 * while its minutes are 0, a card afterwards. Fixed cards select directly. A custom time comes
 * from the sheet, and its answer is passed to the cubit's `setCustomDuration`, which stores the
 * minutes and selects the entry together.
 */
import { ScrollView, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { SecondaryButton } from '../../../../system_design/ui_elements/buttons/SecondaryButton';
import { CustomDurationCard } from '../widgets/CustomDurationCard';
import { DurationCard } from '../widgets/DurationCard';
import { useOnboarding } from './OnboardingContext';
import { showCustomDurationSheet } from './showCustomDurationSheet';

/** The daily-minutes step: four fixed durations and the custom one (a fixed, short list). */
export function Q3View() {
  const q3 = useOnboarding().q3Cubit;
  // Called for the subscription; the returned state holds no data, so the fields are read from
  // `q3` directly.
  useCubit(q3);
  const custom = q3.customDuration;
  const setCustomDuration = async () => {
    if (!custom) return;
    q3.setCustomDuration(await showCustomDurationSheet(custom.minutes));
  };
  return (
    <ScrollView>
      <View style={{ marginBottom: h(16) }}>
        <AppText text={tr("on_boarding.We'll recommend books based on your schedule and follow up to keep you on track")} style={AppTextStyle.bodySmallRegular} color={ColorTheme.theme(0xff7f8fa4)} />
      </View>
      {q3.durations.map((duration) => {
        // Compared by object, not by minutes, so a custom time of 20 beside a fixed 20 highlights
        // one card, not both.
        const chosen = q3.selectedDuration === duration;
        if (duration === custom && duration.minutes === 0) {
          return <SecondaryButton key="custom" testID="set-custom-time" title={tr('on_boarding.Set custom time')} onTap={() => void setCustomDuration()} />;
        }
        // The first tap on this card selects the time already set; a tap while it is chosen opens
        // the sheet to change it.
        if (duration === custom) {
          return (
            <CustomDurationCard
              key="custom"
              duration={duration}
              chosen={chosen}
              onTap={() => (chosen ? void setCustomDuration() : q3.selectDuration(duration))}
              onChange={() => void setCustomDuration()}
            />
          );
        }
        // Minutes serve as the key, so the fixed durations must differ from each other.
        return <DurationCard key={duration.minutes} duration={duration} chosen={chosen} onTap={() => q3.selectDuration(duration)} />;
      })}
    </ScrollView>
  );
}
