import { Cubit } from '../../../../core/blocs/Cubit';
import { FormController } from '../../../../system_design/ui_elements/text_fields/FormController';
import { TextEditingController } from '../../../../system_design/ui_elements/text_fields/TextEditingController';
import type { Login } from '../../domain/usecases/Login';
import { clearErrorsOnSuccess } from '../clearErrorsOnSuccess';
import { FormSubmit } from '../FormSubmit';
import { LoginInitial, LoginLoaded, LoginLoading, type LoginState } from './LoginState';

/** The sign-in screen's holder: validates, shows progress and starts the sign-in. */
export class LoginCubit extends Cubit<LoginState> {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** Each field sits in a form of its own, so each is validated alone. */
  readonly emailFormKey = new FormController();
  readonly passwordFormKey = new FormController();
  showPassword = false;
  private readonly form = new FormSubmit([this.emailFormKey, this.passwordFormKey], {
    loading: () => this.emit(new LoginLoading()),
    idle: () => this.emit(new LoginInitial()),
  });

  constructor(private readonly loginUseCase: Login) {
    super(new LoginInitial());
  }

  /** Signs in with the texts as typed; a tap while an attempt runs sends nothing. */
  async login(): Promise<void> {
    // On success the repository has stored the sign-in and opened the main screen.
    await this.form.submit(async () => clearErrorsOnSuccess(await this.loginUseCase.call({ userEmail: this.emailController.text, password: this.passwordController.text })));
  }

  changeShowPassword(): void {
    // Flipping it during an attempt would drop the button's loading look.
    if (this.form.busy) return;
    this.emit(new LoginInitial());
    this.showPassword = !this.showPassword;
    this.emit(new LoginLoaded());
  }
}
