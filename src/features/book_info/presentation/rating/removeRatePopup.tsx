/*
 * Puts a question in front of leaving the rating sheet, with one button to go on rating and one to
 * drop it. Both buttons close this dialog; only the second also calls the sheet's own close
 * function, which the caller hands in.
 */
import { View } from 'react-native';

import { tr } from '../../../../core/i18n/i18n';
import { DefaultButton } from '../../../../ui_widgets/default_button/DefaultButton';
import { useCloseDialog } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { showAppDialog } from '../../../../ui_widgets/dialogs/showAppDialog';
import { ChoiceDialogFrame } from './ChoiceDialogFrame';

function RemoveRateDialog({ closeSheet }: { closeSheet: () => void }) {
  // Read during render because it is a hook; the button handlers only call the function it
  // returned.
  const close = useCloseDialog();
  return (
    <ChoiceDialogFrame testID="remove-rate-dialog" title={tr('book_info.review_not_saved')} subtitle={tr('book_info.are_you_sure_to_remove_rate')}>
      <View style={{ flex: 1 }}>
        <DefaultButton testID="continue-rating" text={tr('book_info.continue_rating')} onTap={() => close()} />
      </View>
      <View style={{ flex: 1 }}>
        <DefaultButton
          testID="cancel-rating"
          text={tr('book_info.cancel_rating')}
          color={0xfff2f4f6}
          textColor={0xff7f8fa4}
          onTap={() => {
            // The dialog is closed before the sheet that lies under it.
            close();
            closeSheet();
          }}
        />
      </View>
    </ChoiceDialogFrame>
  );
}

/** Asks whether to leave the rating sheet without saving; cancelling closes the sheet too. */
export function removeRatePopup(closeSheet: () => void): void {
  void showAppDialog(<RemoveRateDialog closeSheet={closeSheet} />);
}
