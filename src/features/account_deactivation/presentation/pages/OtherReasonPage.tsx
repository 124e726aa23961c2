/*
 * Lets the user explain the other reason in their own words, under a card that repeats the choice
 * and takes it back when tapped. Choice and text both live in the shared reason cubit, which this
 * page listens to.
 */
import { Pressable, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextField } from '../../../../system_design/ui_elements/text_fields/AppTextField';
import type { AccountDeactivationCubit } from '../AccountDeactivationCubit';
import { CancellationReasonCard } from '../widgets/CancellationReasonCard';
import { PageTitle } from '../widgets/PageTitle';

/**
 * The text controller belongs to the cubit, which disposes it on close, hence
 * `autoDispose={false}`. The typed text therefore survives when this page is removed and comes
 * back if the other reason is chosen again.
 */
export function OtherReasonPage({ wizard }: { wizard: AccountDeactivationCubit }) {
  const { reason } = wizard;
  useCubit(reason);
  return (
    <View style={{ gap: h(12) }}>
      <PageTitle text={tr('account_deactivation.What_reason_for_deleting_your_account')} />
      <CancellationReasonCard
        testID="deactivation-other-selected"
        text={tr('account_deactivation.another')}
        selected
        onTap={() => {
          // Clearing the choice removes this page from the wizard's list, so the wizard has to
          // step back as well; otherwise its index would point past the last page.
          reason.selectReason(undefined);
          wizard.previousView();
        }}
      />
      <AppTextField
        controller={reason.reasonController}
        autoDispose={false}
        label={tr('account_deactivation.another')}
        hint={tr('account_deactivation.can_you_tell_us_why_deleting_your_account')}
        keyboardType="multiline"
        maxLines={5}
        validator={() => null}
        onValueChanged={(text) => reason.onReasonFieldChanged(text)}
        suffixIcon={
          reason.hasReasonText ? (
            <Pressable testID="deactivation-other-clear" accessibilityRole="button" onPress={() => reason.clearReasonField()} hitSlop={8}>
              <AppIcon icon={Iconography.deleteWrong} width={w(20)} height={w(20)} color={0xff7f8fa4} />
            </Pressable>
          ) : undefined
        }
        testID="deactivation-other-text"
      />
    </View>
  );
}
