import { StyleSheet, View } from 'react-native';

import { tr } from '../../../../core/i18n/i18n';
import type { MyProgressCubit } from '../MyProgressCubit';
import { targetText } from '../progressFigures';
import { MyProgressCard } from '../widgets/MyProgressCard';

const GREEN = 0xff3a9679;
const DARK = 0xff212934;
const GREY = 0xff7f8fa4;

/** The selected tab's current period beside the one before it; today is drawn in the accent colours. */
export function ProgressCards({ cubit }: { cubit: MyProgressCubit }) {
  const today = cubit.selectedTab === 0;
  const [currentWord, lastWord] = cubit.tabLabels[cubit.selectedTab];
  return (
    <View style={styles.row}>
      <MyProgressCard
        testID="my-progress-current"
        ringPercent={cubit.currentProgress}
        cardLabel={tr(`my_progress.${currentWord}`)}
        valueText={targetText(cubit.currentPeriod)}
        upPercentage={cubit.currentUpPercentage}
        percentColor={today ? GREEN : DARK}
        progressColor={today ? GREEN : GREY}
        labelColor={DARK}
        valueColor={today ? GREEN : DARK}
        // The mint of the up chip cannot be read on its own tint: the chip takes the accent green.
        upColor={today ? GREEN : GREY}
      />
      <MyProgressCard
        testID="my-progress-last"
        ringPercent={cubit.lastProgress}
        cardLabel={tr(`my_progress.${lastWord}`)}
        valueText={targetText(cubit.lastPeriod)}
        percentColor={GREY}
        progressColor={today ? DARK : GREY}
        labelColor={today ? DARK : GREY}
        valueColor={GREY}
        upColor={GREY}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between' } });
