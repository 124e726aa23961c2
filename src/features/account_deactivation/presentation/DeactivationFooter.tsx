/*
 * Draws the wizard's two buttons, one that continues or asks for confirmation and one that leaves
 * the screen. It does not subscribe to anything: it reads the wizard while rendering and relies on
 * its parent to render again after a change.
 */
import { View } from 'react-native';

import { ColorTheme } from '../../../core/const/ColorTheme';
import { tr } from '../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { ButtonState } from '../../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../../system_design/ui_elements/buttons/DefaultButton';
import { showAppDialog } from '../../../ui_widgets/dialogs/showAppDialog';
import { REASONS_PAGE, type AccountDeactivationCubit } from './AccountDeactivationCubit';
import { DeactivationDialog } from './DeactivationDialog';

/** On the last reason page the main button asks for confirmation; elsewhere it moves on. */
export function DeactivationFooter({ wizard }: { wizard: AccountDeactivationCubit }) {
  const { pageIndex, reason } = wizard;
  // On the reasons page a listed reason, or none yet, gives true and ends the wizard there; the
  // other reason gives false, so the button leads to the page for free text, whose index is above
  // `REASONS_PAGE` and gives true again.
  const confirms = (pageIndex === REASONS_PAGE && !reason.isSelectedReasonISAnother) || pageIndex > REASONS_PAGE;
  const onMain = () => {
    // On a confirming page without a chosen reason the tap does nothing.
    if (!confirms) wizard.nextView();
    else if (reason.selectedReason !== undefined) void showAppDialog(<DeactivationDialog wizard={wizard} />, { dismissible: false });
  };
  return (
    <View style={{ paddingHorizontal: w(16), paddingVertical: h(12), gap: h(8) }}>
      <DefaultButton
        state={ButtonState.Default}
        testID="deactivation-main"
        title={tr(confirms ? 'account_deactivation.account_deactivation' : 'account_deactivation.continue')}
        width="100%"
        borderRadius={8}
        onTap={onMain}
      />
      <DefaultButton
        state={ButtonState.Default}
        testID="deactivation-back"
        title={tr('account_deactivation.back_to_account')}
        width="100%"
        borderRadius={8}
        color={ColorTheme.theme(0xffeaf0f6)}
        textColor={ColorTheme.theme(0xff7f8fa4)}
        onTap={() => NamedNavigatorImpl.pop()}
      />
    </View>
  );
}
