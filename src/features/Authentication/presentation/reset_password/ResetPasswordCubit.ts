/*
 * Holds the fields, form keys and visibility flag of the reset screen and sends the new password.
 * Submitting goes through one FormSubmit, which gets both form keys and emits the loading and
 * initial states through callbacks; its `busy` flag also guards the visibility toggle. The e-mail,
 * code and signed-in flag are not stored here but come with the record of each call.
 */
import { Cubit } from '../../../../core/blocs/Cubit';
import type { ResetPasswordRouterModel } from '../../../../core/navigator/routes_model/ResetPasswordRouterModel';
import { FormController } from '../../../../system_design/ui_elements/text_fields/FormController';
import { TextEditingController } from '../../../../system_design/ui_elements/text_fields/TextEditingController';
import type { UserResetPassword } from '../../domain/usecases/UserResetPassword';
import { FormSubmit } from '../FormSubmit';
import { ResetPasswordInitial, ResetPasswordLoading, type ResetPasswordState } from './ResetPasswordState';

/** The reset screen's holder: the new password typed twice. */
export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly passwordFormKey = new FormController();
  readonly confirmPasswordFormKey = new FormController();
  showPassword = false;
  /**
   * Has to stay below the two form keys: field initialisers run from top to bottom, and the array
   * reads the keys at once.
   */
  private readonly form = new FormSubmit([this.passwordFormKey, this.confirmPasswordFormKey], {
    loading: () => this.emit(new ResetPasswordLoading()),
    idle: () => this.emit(new ResetPasswordInitial()),
  });

  constructor(private readonly userResetPassword: UserResetPassword) {
    super(new ResetPasswordInitial());
  }

  async resetPassword(record: ResetPasswordRouterModel): Promise<void> {
    // On success the repository shows the success dialog and then opens the sign-in screen.
    await this.form.submit(() =>
      this.userResetPassword.call({
        userPassword: this.confirmPasswordController.text,
        userEmail: record.email,
        userCode: record.otp,
        isLoggedIn: record.isLoggedIn,
      }),
    );
  }

  /**
   * `showPassword` is a plain field, so the emits are what announce its change. A lone Initial
   * would equal the current state, as neither carries data; passing through Loading makes the last
   * emit a real change. During an attempt the closing Initial would end the progress display
   * early, hence the guard.
   */
  changeShowPassword(): void {
    if (this.form.busy) return;
    this.emit(new ResetPasswordLoading());
    this.showPassword = !this.showPassword;
    this.emit(new ResetPasswordInitial());
  }
}
