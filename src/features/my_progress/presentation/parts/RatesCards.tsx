/*
 * Turns one period's listening and reading minutes into two cards, one above the other. The caller
 * supplies the labels, or uses `ofProgressScreen` for the progress screen's own.
 */
import { View } from 'react-native';

import { tr } from '../../../../core/i18n/i18n';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import type { MyDailyTarget } from '../../../profile';
import { minutesText } from '../progressFigures';
import { MyProgressRateCard } from '../widgets/MyProgressRateCard';

/** Listening and reading minutes of one period, under the labels of the screen that shows them. */
export function RatesCards({ period, listeningLabel, readingLabel }: { period: MyDailyTarget | undefined; listeningLabel: string; readingLabel: string }) {
  // A missing period still draws both cards, since `minutesText` counts undefined as 0.
  return (
    <View>
      <MyProgressRateCard testID="my-progress-listen" rateIcon={Iconography.listenCount} rateColor={0xff5884e8} rateValue={minutesText(period?.listen)} rateLabel={listeningLabel} />
      <MyProgressRateCard testID="my-progress-read" rateIcon={Iconography.summaryIcon} rateColor={0xffe16262} rateValue={minutesText(period?.read)} rateLabel={readingLabel} />
    </View>
  );
}

// A plain function attached to the component; its labels are translated on each call, not once at
// load.
RatesCards.ofProgressScreen = (period: MyDailyTarget | undefined) => (
  <RatesCards period={period} listeningLabel={tr('my_progress.listening_rate')} readingLabel={tr('my_progress.reading_rate')} />
);
