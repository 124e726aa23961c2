import { Cubit } from '../../../core/blocs/Cubit';
import { sl } from '../../../core/injections/ServiceRegistry';
import { closeAppDialog } from '../../../ui_widgets/dialogs/dialogStore';
import { DeactivateAccount } from '../../profile';
import type { CancellationReasonCubit } from './CancellationReasonCubit';
import type { PasswordConfirmationCubit } from './PasswordConfirmationCubit';

export abstract class AccountDeactivationStates {}
export class AccountDeactivationInit extends AccountDeactivationStates {}
export class AccountDeactivationLoading extends AccountDeactivationStates {}

export const PASSWORD_PAGE = 0;
export const REASONS_PAGE = 2;

/** The wizard: which page is on screen, and the deactivation request. */
export class AccountDeactivationCubit extends Cubit<AccountDeactivationStates> {
  readonly animationDuration = 800;
  pageIndex = PASSWORD_PAGE;

  constructor(
    readonly password: PasswordConfirmationCubit,
    readonly reason: CancellationReasonCubit,
    private readonly useCase: () => DeactivateAccount = () => sl.get(DeactivateAccount),
  ) {
    super(new AccountDeactivationInit());
  }

  nextView(): void {
    if (this.pageIndex === PASSWORD_PAGE && !this.password.validatePassword()) return;
    if (this.pageIndex === REASONS_PAGE && !this.reason.validate()) return;
    this.animateToView(this.pageIndex + 1);
  }

  previousView(): void {
    this.animateToView(this.pageIndex - 1);
  }

  /** The page view animates to the index it reads; the state does not wait for it. */
  animateToView(index: number): void {
    this.pageIndex = index;
    this.rebuild();
  }

  rebuild(): void {
    this.emit(new AccountDeactivationInit());
  }

  /** A refusal goes back to the password page with every choice kept; success is left to the logout. */
  async deactivate(): Promise<void> {
    if (this.state instanceof AccountDeactivationLoading) return;
    this.emit(new AccountDeactivationLoading());
    const result = await this.useCase().call({ password: this.password.passwordController.text, reason: this.reason.getReason });
    if (result.isLeft) {
      closeAppDialog();
      this.animateToView(PASSWORD_PAGE);
      return;
    }
    this.emit(new AccountDeactivationInit());
  }
}
