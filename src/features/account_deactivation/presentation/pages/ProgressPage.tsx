/*
 * Shows the user what they have achieved before they leave: a greeting by name, this month's card
 * beside last month's, and the rates of this month. The load is started outside this page, which
 * just displays the cubit's outcome and asks for a new load on retry.
 */
import { StyleSheet, View } from 'react-native';

import { appHolders } from '../../../../core/bloc_providers/appHolders';
import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor, TRANSPARENT } from '../../../../core/const/Color';
import { kPrimary } from '../../../../core/const/my_colors';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { FailureView } from '../../../../ui_widgets/empty_views/FailureView';
import { RatesCards, targetText, MyProgressCard } from '../../../my_progress';
import { ProgressFailure, type ProgressCubit } from '../ProgressCubit';
import { PageTitle } from '../widgets/PageTitle';

/**
 * These are handed to the cards, icon and text as they are, without passing through
 * `ColorTheme.theme`.
 */
const DARK = 0xff212934;
const GREY = 0xff7f8fa4;
const RED = 0xffe16262;

/**
 * Any error while reaching the signed-in user gives an empty name, so the page still renders and
 * the title then shows just the full stop.
 */
function userName(): string {
  try {
    return appHolders().userCubit.user.data.name;
  } catch {
    return '';
  }
}

/** This month and last month; a spinner until they arrive, a retry when they fail. */
export function ProgressPage({ cubit }: { cubit: ProgressCubit }) {
  // The state alone tells failure from the rest: loading and loaded are both `ProgressInit`, and
  // the cubit's `progress` field separates them.
  const state = useCubit(cubit);
  // Checked before the data, so a failure wins over the spinner. After a first load fails, a retry
  // emits `ProgressInit` with `progress` still undefined, which brings the spinner back; success
  // then fills the field and shows the cards.
  if (state instanceof ProgressFailure) return <FailureView failure={state.failure} onRetry={() => void cubit.getProgress()} />;
  const progress = cubit.progress;
  // Past this line `progress` is defined, so the cards can read its periods directly. The current
  // card also gets the rise against last month; the last month's card has nothing to compare with
  // and gets none.
  if (!progress) return <AppLoading testID="deactivation-progress-loading" />;
  return (
    <View testID="deactivation-progress" style={{ gap: h(16) }}>
      <View style={styles.titles}>
        <PageTitle text={`${tr('account_deactivation.sorry_for_you')} `} />
        <PageTitle testID="deactivation-user-name" text={`${userName()}.`} color={kPrimary} />
      </View>
      <View style={[styles.miss, { padding: w(12), backgroundColor: cssColor(0x1ae16262) }]}>
        <AppIcon icon={Iconography.deleteWrong} width={w(20)} height={w(20)} color={RED} />
        <AppText text={tr('account_deactivation.will_miss_you')} style={AppTextStyle.bodySmallMedium} color={RED} containerStyle={{ flex: 1, marginStart: w(8) }} />
      </View>
      <View style={styles.cards}>
        <MyProgressCard
          testID="deactivation-current-month"
          ringPercent={cubit.currentProgress}
          cardLabel={tr('account_deactivation.current_month')}
          valueText={targetText(progress.monthly)}
          upPercentage={cubit.currentUpPercentage}
          percentColor={DARK}
          progressColor={GREY}
          labelColor={DARK}
          valueColor={DARK}
          upColor={0xfff7f9fd}
        />
        <MyProgressCard
          testID="deactivation-last-month"
          ringPercent={cubit.lastProgress}
          cardLabel={tr('account_deactivation.last_month')}
          valueText={targetText(progress.lastMonthly)}
          percentColor={GREY}
          progressColor={GREY}
          labelColor={GREY}
          valueColor={GREY}
          upColor={TRANSPARENT}
        />
      </View>
      <RatesCards period={progress.monthly} listeningLabel={tr('account_deactivation.listening_rate')} readingLabel={tr('account_deactivation.reading_rate')} />
    </View>
  );
}

/**
 * The titles wrap, so a long name moves to the next line instead of squeezing the apology.
 */
const styles = StyleSheet.create({
  titles: { flexDirection: 'row', flexWrap: 'wrap' },
  miss: { flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
});
