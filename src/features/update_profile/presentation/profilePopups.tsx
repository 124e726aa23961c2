/*
 * Opens the dialogs and the bottom sheet through which a user edits profile data, each bound to
 * the caller's UpdateProfileCubit. The three edit popups share ProfileEditPopup and differ in the
 * form, controller, validator and confirm action they hand it. Typed text lives in the cubit's
 * controllers, so the confirm callbacks pass no text along. The functions return at once, without
 * waiting for the popup to close.
 */
import { tr } from '../../../core/i18n/i18n';
import { Validation } from '../../../core/validation/Validation';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { appBottomSheet } from '../../../ui_widgets/dialogs/appBottomSheet';
import { showAppDialog } from '../../../ui_widgets/dialogs/showAppDialog';
import { birthDatePicker } from './birthDatePicker';
import { PictureSheet } from './PictureSheet';
import { ProfileEditPopup } from './ProfileEditPopup';
import type { UpdateProfileCubit } from './UpdateProfileCubit';
import { VerifyEmailPopup } from './VerifyEmailPopup';

const DARK = 0xff212934;
/**
 * Builds a validator that returns null for accepted text and the translated message otherwise. The
 * key is translated when a check fails, so the message is in the language current at that moment.
 */
const rule = (ok: (text: string) => boolean, key: string) => (text: string) => (ok(text) ? null : tr(key));

export function nameProfilePopup(cubit: UpdateProfileCubit): void {
  void showAppDialog(
    <ProfileEditPopup
      cubit={cubit}
      form={cubit.nameForm}
      icon={Iconography.author}
      imgColor={DARK}
      controller={cubit.nameController}
      hint={tr('update_profile.write_full_name')}
      label={tr('update_profile.full_name')}
      onConfirm={() => void cubit.updateName()}
      subtitle={tr('update_profile.name_can_not_change_before')}
      title={tr('update_profile.update_name')}
      validator={rule((t) => Validation.i.generalText(t), 'ENTER_VALID_NAME')}
      testID="name-popup"
    />,
    { title: tr('update_profile.update_name') },
  );
}

/**
 * `changeEmail` is not called here: it goes to `cubit.updateEmail`, which receives it when the
 * user confirms.
 */
export function updateMailPopUp(cubit: UpdateProfileCubit, changeEmail: () => void): void {
  void showAppDialog(
    <ProfileEditPopup
      cubit={cubit}
      form={cubit.emailForm}
      icon={Iconography.emailValidation}
      imgColor={DARK}
      controller={cubit.emailController}
      hint={tr('update_profile.write_mail_here')}
      label={tr('update_profile.email_address')}
      onConfirm={() => void cubit.updateEmail(changeEmail)}
      subtitle={tr('update_profile.you_can_change_email_any_time')}
      title={tr('update_profile.change_email_address')}
      validator={rule((t) => Validation.i.email(t), 'ENTER_VALID_EMAIL')}
      showLoading
      testID="email-popup"
    />,
    { title: tr('update_profile.change_email_address') },
  );
}

/**
 * `birthDateEmpty` only picks the "add" or "edit" wording, and must do so alike in the popup and
 * in the dialog's title. Tapping the input opens the date picker on the same controller that the
 * validator's text comes from.
 */
export function birthDateProfilePopup(cubit: UpdateProfileCubit, birthDateEmpty: boolean): void {
  void showAppDialog(
    <ProfileEditPopup
      cubit={cubit}
      form={cubit.birthDateForm}
      icon={Iconography.birthdate}
      controller={cubit.birthDateController}
      hint={tr('update_profile.detect_birth_date')}
      label={tr('update_profile.birthdate')}
      onConfirm={() => void cubit.updateBirthdate()}
      subtitle={tr('update_profile.not_alone_birth_date')}
      title={tr(birthDateEmpty ? 'update_profile.add_birth_date' : 'update_profile.edit_birth_date')}
      validator={rule((t) => Validation.i.generalText(t), 'ENTER_VALID_DATE')}
      onInputTap={() => void birthDatePicker(() => undefined, cubit.birthDateController)}
      testID="birth-date-popup"
    />,
    { title: tr(birthDateEmpty ? 'update_profile.add_birth_date' : 'update_profile.edit_birth_date') },
  );
}

/** Starts the countdown each time it opens. */
export function verifyEmailPopup(cubit: UpdateProfileCubit, email: string, changeEmail: () => void): void {
  cubit.startTimer();
  void showAppDialog(<VerifyEmailPopup cubit={cubit} email={email} changeEmail={changeEmail} />);
}

/** Closing the sheet in any way forgets the picked photo. */
export function updateProfileImage(cubit: UpdateProfileCubit): void {
  // The photo is dropped only after the sheet's promise resolves, so it stays available while the
  // sheet is open.
  void appBottomSheet([<PictureSheet key="sheet" cubit={cubit} />]).then(() => cubit.deleteImage());
}
