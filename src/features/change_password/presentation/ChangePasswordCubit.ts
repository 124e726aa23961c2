/*
 * Holds what the change-password form needs: three text controllers, the form's validation, two
 * visibility flags and a busy flag. Each change goes into these plain fields first and is then
 * announced by a state that carries nothing but a flipped flag. A submit runs validation, the use
 * case, then the clearing of the fields and a toast.
 */
import { Cubit } from '../../../core/blocs/Cubit';
import { FormController } from '../../../system_design/ui_elements/text_fields/FormController';
import { TextEditingController } from '../../../system_design/ui_elements/text_fields/TextEditingController';
import type { UserChangePassword } from '../domain/usecases/UserChangePassword';
import { ChangePasswordInitial, type ChangePasswordState } from './ChangePasswordState';

export interface ChangePasswordEffects {
  hideKeyboard(): void;
  toast(key: string): void;
}

export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  readonly currentController = new TextEditingController();
  readonly newController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  readonly form = new FormController();
  isCurrentHidden = true;
  isNewHidden = true;
  isBusy = false;

  constructor(
    private readonly userChangePassword: UserChangePassword,
    private readonly effects: ChangePasswordEffects,
  ) {
    super(new ChangePasswordInitial());
  }

  private publish(): void {
    // Negating the last flag makes every emitted state unequal to the one before, so two changes
    // in a row are both seen as changes.
    this.emit(new ChangePasswordInitial(!this.state.flag));
  }

  async changePassword(): Promise<void> {
    this.effects.hideKeyboard();
    // The busy check comes first, so a second tap during a request neither validates nor sends
    // again.
    if (this.isBusy || !this.form.validate()) return;
    this.changePasswordLoading(true);
    let succeeded = false;
    try {
      const result = await this.userChangePassword.call({ userPassword: this.currentController.text, userNewPassword: this.newController.text });
      // A left result keeps the typed text; a thrown error does too, and reaches the caller once
      // the busy flag is lowered.
      succeeded = !result.isLeft;
    } finally {
      this.changePasswordLoading(false);
    }
    if (!succeeded) return;
    this.currentController.clear();
    this.newController.clear();
    this.confirmController.clear();
    // Emptied fields are no mismatch to point at.
    this.form.reset();
    this.effects.toast('change_password.password_changed_successfully');
  }

  changePasswordLoading(busy: boolean): void {
    this.isBusy = busy;
    this.publish();
  }

  changePasswordVisibility(): void {
    this.isCurrentHidden = !this.isCurrentHidden;
    this.publish();
  }

  changeNewPasswordVisibility(): void {
    this.isNewHidden = !this.isNewHidden;
    this.publish();
  }
}
