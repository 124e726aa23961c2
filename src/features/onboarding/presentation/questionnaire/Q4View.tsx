/*
 * Lists the periods as cards and marks the selected one. The choices come from the onboarding
 * cubit's data, while the selection lives in its `q4Cubit`; a tap selects there, and the emitted
 * state brings the redraw.
 */
import { ScrollView, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { PeriodCard } from '../widgets/PeriodCard';
import { useOnboarding } from './OnboardingContext';

/** The time-of-day step (three fixed answers). */
export function Q4View() {
  const cubit = useOnboarding();
  const q4 = cubit.q4Cubit;
  // The subscription is to `q4`, as that is the cubit which emits on a tap; `selectedPeriod` is
  // then read afresh below.
  useCubit(q4);
  return (
    <ScrollView>
      <View style={{ marginBottom: h(16) }}>
        <AppText text={tr('on_boarding.We’ll let you know when it’s convenient for you to read / listen')} style={AppTextStyle.bodySmallRegular} color={ColorTheme.theme(0xff7f8fa4)} />
      </View>
      {cubit.data.periods.map((period) => (
        <PeriodCard key={period.id} period={period} chosen={q4.selectedPeriod === period} onTap={() => q4.selectPeriod(period)} />
      ))}
    </ScrollView>
  );
}
