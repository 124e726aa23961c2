import { Cubit } from '../../../../core/blocs/Cubit';
import { consts } from '../../../../core/const/consts';
import { TextEditingController } from '../../../../system_design/ui_elements/text_fields/TextEditingController';
import type { GetOtpAgain } from '../../domain/usecases/GetOtpAgain';
import type { SendOTP } from '../../domain/usecases/SendOTP';
import { OtpInitial, OtpLoaded, OtpLoading, type OtpState } from './OtpState';
import { clearErrorsOnSuccess } from '../clearErrorsOnSuccess';

export const OTP_COUNTDOWN_SECONDS = 30;
export const OTP_CODE_LENGTH = 4;

/**
 * The code screen's holder: the 30 s countdown before a new code may be asked
 * for, the code check and the new-code request. Closing it (leaving the
 * screen) stops the countdown and drops any navigation the check scheduled.
 */
export class OtpCubit extends Cubit<OtpState> {
  readonly codeController = new TextEditingController();
  /** Undefined until the countdown starts; the display counts it as 0. */
  secondsLeft: number | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private busy = false;
  private readonly screen = new AbortController();

  constructor(
    private readonly getOtpAgain: GetOtpAgain,
    private readonly sendOtpUseCase: SendOTP,
  ) {
    super(new OtpInitial());
  }

  get canResend(): boolean {
    return (this.secondsLeft ?? 0) === 0;
  }

  startTimer(): void {
    this.secondsLeft = OTP_COUNTDOWN_SECONDS;
    this.emit(new OtpLoaded());
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Checks the code once it has four characters (blanks do not count); one check at a time. */
  async sendOTP(fromSignUp: boolean, isLoggedIn: boolean, email: string): Promise<void> {
    consts.closeKeyboard();
    const code = this.codeController.text;
    if (code.trim().length !== OTP_CODE_LENGTH || this.busy) return;
    this.busy = true;
    this.emit(new OtpLoading());
    try {
      clearErrorsOnSuccess(await this.sendOtpUseCase.call({ userEmail: email, userCode: code, fromSignUp, isLoggedIn, signal: this.screen.signal }));
    } finally {
      this.codeController.clear();
      this.busy = false;
      this.emit(new OtpInitial());
    }
  }

  /** Asks for a new code; the countdown starts again whatever the outcome. */
  async getCodeAgain(email: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.emit(new OtpLoading());
    try {
      await this.getOtpAgain.call({ email });
    } finally {
      this.busy = false;
      if (!this.isClosed) this.startTimer();
      this.emit(new OtpInitial());
    }
  }

  override close(): void {
    this.cancelTimer();
    this.screen.abort();
    super.close();
  }

  private tick(): void {
    // While a request runs the spinner stays; the count still goes on.
    if (!this.busy) this.emit(new OtpLoaded());
    if (this.secondsLeft !== undefined && this.secondsLeft !== 0) this.secondsLeft -= 1;
    else this.cancelTimer();
    if (!this.busy) this.emit(new OtpInitial());
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
