/*
 * Lists the translated reasons as cards and marks the chosen one. A tap stores the choice in the
 * reason cubit and then tells the wizard.
 */
import { View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { tr } from '../../../../core/i18n/i18n';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import type { AccountDeactivationCubit } from '../AccountDeactivationCubit';
import { CancellationReasonCard } from '../widgets/CancellationReasonCard';
import { PageTitle } from '../widgets/PageTitle';

export function ReasonsPage({ wizard }: { wizard: AccountDeactivationCubit }) {
  const { reason } = wizard;
  // Redraws the marks when the choice changes; a card is marked when its text equals the stored
  // one.
  useCubit(reason);
  return (
    <View style={{ gap: h(12) }}>
      <PageTitle text={tr('account_deactivation.What_reason_for_deleting_your_account')} />
      {reason.reasons.map((text, index) => (
        <CancellationReasonCard
          key={index}
          testID={`deactivation-reason-${index}`}
          text={text}
          selected={reason.selectedReason === text}
          onTap={() => {
            // The choice is stored first, so whatever the wizard redraws already sees the new
            // reason.
            reason.selectReason(text);
            wizard.rebuild();
          }}
        />
      ))}
    </View>
  );
}
