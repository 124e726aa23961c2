/*
 * Holds the typed e-mail and turns a tap on the submit button into one request for a code.
 * FormSubmit gets the e-mail form and two callbacks, through which its progress becomes the
 * loading and initial states that the screen draws.
 */
import { Cubit } from '../../../../core/blocs/Cubit';
import { FormController } from '../../../../system_design/ui_elements/text_fields/FormController';
import { TextEditingController } from '../../../../system_design/ui_elements/text_fields/TextEditingController';
import { Params } from '../../domain/usecases/Params';
import type { UserForgetPassword } from '../../domain/usecases/UserForgetPassword';
import { FormSubmit } from '../FormSubmit';
import { ForgetPasswordInitial, ForgetPasswordLoading, type ForgetPasswordState } from './ForgetPasswordState';

/** The forgotten-password screen's holder: asks for a code for the typed e-mail. */
export class ForgetPasswordCubit extends Cubit<ForgetPasswordState> {
  readonly emailController = new TextEditingController();
  readonly emailFormKey = new FormController();
  /**
   * Field initialisers run top to bottom, so emailFormKey has to stay declared above this one;
   * below it, the array would hold undefined.
   */
  private readonly form = new FormSubmit([this.emailFormKey], {
    loading: () => this.emit(new ForgetPasswordLoading()),
    idle: () => this.emit(new ForgetPasswordInitial()),
  });

  constructor(private readonly forgetPassword: UserForgetPassword) {
    super(new ForgetPasswordInitial());
  }

  async getOTP(): Promise<void> {
    // On success the repository has opened the code screen.
    await this.form.submit(() => this.forgetPassword.call(new Params(this.emailController.text)));
  }
}
