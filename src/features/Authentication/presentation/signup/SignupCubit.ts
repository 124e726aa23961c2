import { Cubit } from '../../../../core/blocs/Cubit';
import { FormController } from '../../../../system_design/ui_elements/text_fields/FormController';
import { TextEditingController } from '../../../../system_design/ui_elements/text_fields/TextEditingController';
import type { Signup } from '../../domain/usecases/Signup';
import { clearErrorsOnSuccess } from '../clearErrorsOnSuccess';
import { FormSubmit } from '../FormSubmit';
import { SignupInitial, SignupLoaded, SignupLoading, type SignupState } from './SignupState';

/** The sign-up screen's holder: validates, shows progress and starts the sign-up. */
export class SignupCubit extends Cubit<SignupState> {
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly nameFormKey = new FormController();
  readonly emailFormKey = new FormController();
  readonly passwordFormKey = new FormController();
  showPassword = false;
  private readonly form = new FormSubmit([this.nameFormKey, this.emailFormKey, this.passwordFormKey], {
    loading: () => this.emit(new SignupLoading()),
    idle: () => this.emit(new SignupInitial()),
  });

  constructor(private readonly signupUseCase: Signup) {
    super(new SignupInitial());
  }

  /** Signs up with the texts as typed; a tap while an attempt runs sends nothing. */
  async signup(): Promise<void> {
    // On success the repository has stored the new user and opened the code screen.
    await this.form.submit(async () =>
      clearErrorsOnSuccess(
        await this.signupUseCase.call({
          userName: this.nameController.text,
          userEmail: this.emailController.text,
          userPassword: this.passwordController.text,
        }),
      ),
    );
  }

  changeShowPassword(): void {
    if (this.form.busy) return;
    this.emit(new SignupInitial());
    this.showPassword = !this.showPassword;
    this.emit(new SignupLoaded());
  }
}
