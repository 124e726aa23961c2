/*
 * Asks for the final confirmation of the deactivation and starts it through the wizard. The dialog
 * listens to the wizard itself, so its content follows the request while it is open. Its second
 * button leaves without confirming.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { tr } from '../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { AppIcon } from '../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppLoading } from '../../../system_design/ui_elements/AppLoading';
import { AppText } from '../../../system_design/ui_elements/AppText';
import { ButtonState } from '../../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../../system_design/ui_elements/buttons/DefaultButton';
import { closeAppDialog } from '../../../ui_widgets/dialogs/dialogStore';
import { AccountDeactivationLoading, type AccountDeactivationCubit } from './AccountDeactivationCubit';

/** The last question; while the request runs a spinner stands in place of the confirm button. */
export function DeactivationDialog({ wizard }: { wizard: AccountDeactivationCubit }) {
  // The dialog is handed over once as an element, so it needs its own subscription to swap the
  // confirm button for the spinner. While the state is `AccountDeactivationLoading` there is no
  // confirm button, so a second tap cannot start another request.
  const state = useCubit(wizard);
  return (
    <View testID="deactivation-dialog" style={[styles.box, { padding: w(24), gap: h(16), backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
      <View style={[styles.emoji, { width: w(64), height: w(64), backgroundColor: cssColor(0x1ae16262) }]}>
        <AppIcon icon={Iconography.cryingEmoji} width={w(36)} height={w(36)} color={0x00000000} />
      </View>
      <AppText text={tr('account_deactivation.deactivation_was_successful')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} textAlign="center" />
      {state instanceof AccountDeactivationLoading ? (
        <View style={{ height: h(48) }}>
          <AppLoading testID="deactivation-dialog-loading" />
        </View>
      ) : (
        <DefaultButton state={ButtonState.Default} testID="deactivation-confirm" title={tr('account_deactivation.confirm_canceling')} width="100%" borderRadius={8} onTap={() => void wizard.deactivate()} />
      )}
      <DefaultButton
        state={ButtonState.Default}
        testID="deactivation-dialog-back"
        title={tr('account_deactivation.back_to_account')}
        width="100%"
        borderRadius={8}
        color={ColorTheme.theme(0xffeaf0f6)}
        textColor={ColorTheme.theme(0xff7f8fa4)}
        onTap={() => {
          // Two things are open, the dialog and the wizard screen under it: the dialog is closed
          // first, then the navigator pops. Without the first call the dialog would not be told to
          // close, and without the second the user would land on the wizard again.
          closeAppDialog();
          NamedNavigatorImpl.pop();
        }}
      />
    </View>
  );
}

/**
 * Just the fixed values stand here; sizes from `w` and `h` and themed colours are worked out in
 * render, because a style sheet is built once, when the module loads.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, alignItems: 'center' },
  emoji: { borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
