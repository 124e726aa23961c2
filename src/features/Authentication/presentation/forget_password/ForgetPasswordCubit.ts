import { Cubit } from '../../../../core/blocs/Cubit';
import { consts } from '../../../../core/const/consts';
import { FormController } from '../../../../system_design/ui_elements/text_fields/FormController';
import { TextEditingController } from '../../../../system_design/ui_elements/text_fields/TextEditingController';
import { Params } from '../../domain/usecases/Params';
import type { UserForgetPassword } from '../../domain/usecases/UserForgetPassword';
import { ForgetPasswordInitial, ForgetPasswordLoading, type ForgetPasswordState } from './ForgetPasswordState';

/** The forgotten-password screen's holder: asks for a code for the typed e-mail. */
export class ForgetPasswordCubit extends Cubit<ForgetPasswordState> {
  readonly emailController = new TextEditingController();
  readonly emailFormKey = new FormController();
  private busy = false;

  constructor(private readonly forgetPassword: UserForgetPassword) {
    super(new ForgetPasswordInitial());
  }

  async getOTP(): Promise<void> {
    if (this.busy) return;
    consts.closeKeyboard();
    if (!this.emailFormKey.validate()) return;
    this.busy = true;
    this.emit(new ForgetPasswordLoading());
    try {
      // On success the repository has opened the code screen.
      await this.forgetPassword.call(new Params(this.emailController.text));
    } finally {
      this.busy = false;
      this.emit(new ForgetPasswordInitial());
    }
  }
}
