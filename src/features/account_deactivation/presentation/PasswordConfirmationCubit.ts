/*
 * Keeps the state of the password page: the form, the typed text and the visibility switch, which
 * live here so that the page itself stays stateless.
 */
import { Cubit } from '../../../core/blocs/Cubit';
import { consts } from '../../../core/const/consts';
import { FormController } from '../../../system_design/ui_elements/text_fields/FormController';
import { TextEditingController } from '../../../system_design/ui_elements/text_fields/TextEditingController';

export class PasswordConfirmationInit {}

/** The password page: its form, its field and whether the text is shown. */
export class PasswordConfirmationCubit extends Cubit<PasswordConfirmationInit> {
  readonly formKey = new FormController();
  readonly passwordController = new TextEditingController();
  isVisible = false;

  constructor() {
    super(new PasswordConfirmationInit());
  }

  /**
   * Closes the keyboard first, then returns the verdict of the form attached to `formKey`.
   */
  validatePassword(): boolean {
    consts.closeKeyboard();
    return this.formKey.validate();
  }

  togglePasswordVisibility(): void {
    this.isVisible = !this.isVisible;
    // The state is empty; the emit just makes the page read `isVisible` again.
    this.emit(new PasswordConfirmationInit());
  }

  override close(): void {
    this.passwordController.dispose();
    super.close();
  }
}
