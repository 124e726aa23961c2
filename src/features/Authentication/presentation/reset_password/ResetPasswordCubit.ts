import { Cubit } from '../../../../core/blocs/Cubit';
import { consts } from '../../../../core/const/consts';
import type { ResetPasswordRouterModel } from '../../../../core/navigator/routes_model/ResetPasswordRouterModel';
import { FormController } from '../../../../system_design/ui_elements/text_fields/FormController';
import { TextEditingController } from '../../../../system_design/ui_elements/text_fields/TextEditingController';
import type { UserResetPassword } from '../../domain/usecases/UserResetPassword';
import { ResetPasswordInitial, ResetPasswordLoading, type ResetPasswordState } from './ResetPasswordState';

/** The reset screen's holder: the new password typed twice. */
export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly passwordFormKey = new FormController();
  readonly confirmPasswordFormKey = new FormController();
  showPassword = false;
  private busy = false;

  constructor(private readonly userResetPassword: UserResetPassword) {
    super(new ResetPasswordInitial());
  }

  async resetPassword(record: ResetPasswordRouterModel): Promise<void> {
    if (this.busy) return;
    consts.closeKeyboard();
    if (!(this.passwordFormKey.validate() && this.confirmPasswordFormKey.validate())) {
      this.passwordFormKey.validate();
      this.confirmPasswordFormKey.validate();
      return;
    }
    this.busy = true;
    this.emit(new ResetPasswordLoading());
    try {
      // On success the repository shows the success dialog and then opens the sign-in screen.
      await this.userResetPassword.call({
        userPassword: this.confirmPasswordController.text,
        userEmail: record.email,
        userCode: record.otp,
        isLoggedIn: record.isLoggedIn,
      });
    } finally {
      this.busy = false;
      this.emit(new ResetPasswordInitial());
    }
  }

  changeShowPassword(): void {
    if (this.busy) return;
    this.emit(new ResetPasswordLoading());
    this.showPassword = !this.showPassword;
    this.emit(new ResetPasswordInitial());
  }
}
