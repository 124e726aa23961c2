/*
 * Holds the state of a profile editor and runs its saves. Screens read its fields directly, and
 * each change is announced by publish, which emits a state carrying nothing but a flipped flag.
 * Saves go through the injected use cases, while popups, toasts and the picture picker go through
 * the effects object, so the logic here touches no interface code. A changed e-mail leads on from
 * updateEmail to getOtp, which opens the code popup, and then to verifyOtp, which reloads the
 * profile and works out again whether verification is needed. initState fills the text fields, and
 * close must end the holder's life because a countdown may be running.
 */
import { appHolders } from '../../../core/bloc_providers/appHolders';
import { Cubit } from '../../../core/blocs/Cubit';
import type { UserModel } from '../../../core/models/UserModel';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import type { UserParams } from '../../../core/user_params/UserParams';
import { FormController } from '../../../system_design/ui_elements/text_fields/FormController';
import { TextEditingController } from '../../../system_design/ui_elements/text_fields/TextEditingController';
import type { GetProfile } from '../../profile';
import type { AvatarData } from '../domain/entities/AvatarData';
import type { GetAvatars } from '../domain/usecases/GetAvatars';
import type { SendUpdateProfileOTP } from '../domain/usecases/SendUpdateProfileOTP';
import type { SendUpdateProfileOTPAgain } from '../domain/usecases/SendUpdateProfileOTPAgain';
import type { UpdateProfileInfo } from '../domain/usecases/UpdateProfileInfo';
import type { VerifyOTP } from '../domain/usecases/VerifyOTP';
import type { UpdateProfileEffects } from './UpdateProfileEffects';
import { UpdateProfileInitial, type UpdateProfileState } from './UpdateProfileState';

export const VERIFY_COUNTDOWN_SECONDS = 30;
export const VERIFY_CODE_LENGTH = 4;

/**
 * Each use case answers with a result whose isLeft marks failure; the methods below show a success
 * toast or move on only when it is false.
 */
export interface UpdateProfileUseCases {
  updateProfileInfo: UpdateProfileInfo;
  sendOtp: SendUpdateProfileOTP;
  sendOtpAgain: SendUpdateProfileOTPAgain;
  verifyOtp: VerifyOTP;
  getProfile: GetProfile;
  getAvatars: GetAvatars;
}

/** The profile editor's holder: the four rows' popups, the picture sheet and the e-mail verification. */
export class UpdateProfileCubit extends Cubit<UpdateProfileState> {
  readonly preferences = new SharedPreferenceManager();
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly birthDateController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly nameForm = new FormController();
  readonly emailForm = new FormController();
  readonly birthDateForm = new FormController();
  isEmailLogin = false;
  needsVerification = false;
  isSavingEmail = false;
  verifyNowPending = true;
  /**
   * False from the start of getOtp until it ends, so a second call meanwhile returns at once.
   */
  canRequestCode = true;
  avatars: AvatarData[] = [];
  /**
   * At most one of this and image is set by the user's choice: selectAvatar clears the image, and
   * getImage clears the avatar.
   */
  selectedAvatarId: number | undefined;
  image: string | undefined;
  /** Seconds before a new code may be asked for; unset until the first countdown. */
  start: number | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** While an update from the picture sheet runs, further taps on its submit are ignored. */
  private submitting = false;

  constructor(
    private readonly useCases: UpdateProfileUseCases,
    private readonly effects: UpdateProfileEffects,
    private readonly currentUser: () => UserModel = () => appHolders().userCubit.user,
  ) {
    super(new UpdateProfileInitial());
  }

  private publish(): void {
    // The flag is part of the state's equality, so flipping it makes the new state differ from the
    // current one although nothing else in it changes.
    this.emit(new UpdateProfileInitial(!this.state.flag));
  }

  /**
   * Asks for the user on every read, so code that runs after a request sees the user as it is
   * then, not a copy kept from construction.
   */
  private get user() {
    return this.currentUser().data;
  }

  private async readEmailLogin(): Promise<void> {
    this.isEmailLogin = (await this.preferences.readString(CachingKey.LOGIN_TYPE)) === 'email';
  }

  async initState(): Promise<void> {
    // Not awaited, so a slow avatar list does not hold back the text fields; getAvatars publishes
    // by itself when it finishes.
    void this.getAvatars();
    await this.readEmailLogin();
    this.nameController.setText(this.user.name);
    this.emailController.setText(this.user.email);
    this.birthDateController.setText(this.user.birthDate);
    await this.checkVerify();
  }

  /** Needed for an e-mail sign-in whose non-empty address has no verification date. */
  async checkVerify(): Promise<void> {
    await this.readEmailLogin();
    const { email, emailVerifiedAt } = this.user;
    // A missing date and an empty one both count as unverified. With an e-mail login and a filled
    // address, a null date gives true; any other login type gives false whatever the date.
    this.needsVerification = this.isEmailLogin && email !== '' && (emailVerifiedAt ?? '') === '';
    this.publish();
  }

  async getAvatars(): Promise<void> {
    const result = await this.useCases.getAvatars.call();
    // A failed request leaves the list as it was, and the selection below is still set. A
    // successful one appends, so calling this twice lists the avatars twice.
    if (!result.isLeft) this.avatars = [...this.avatars, ...result.value.data];
    // The user's own avatar starts selected.
    this.selectedAvatarId = undefined;
    // selectAvatar toggles, so the selection had to be cleared first: with avatar 3 already
    // selected, passing 3 again would deselect it.
    this.selectAvatar(this.user.avatarId);
  }

  /** Choosing the selected avatar again deselects it; an avatar and a photo exclude each other. */
  selectAvatar(id: number | undefined): void {
    this.image = undefined;
    this.selectedAvatarId = id === this.selectedAvatarId ? undefined : id;
    this.publish();
  }

  async getImage(): Promise<void> {
    // The avatar is dropped before the picker opens, so dismissing the picker leaves no avatar
    // selected, while a photo picked earlier stays.
    this.selectedAvatarId = undefined;
    this.publish();
    const picked = await this.effects.pickImage();
    if (picked) this.image = picked;
    this.publish();
  }

  deleteImage(): void {
    this.image = undefined;
    this.publish();
  }

  async updateProfile(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      // Only what was chosen is sent: an avatar id, a photo as a file part, or neither, in which
      // case the request goes out with empty parameters.
      const params: UserParams = {};
      if (this.selectedAvatarId !== undefined) params.avatarId = this.selectedAvatarId;
      if (this.image !== undefined) params.userProfile = await this.effects.imageFile(this.image);
      const result = await this.useCases.updateProfileInfo.call(params);
      if (!result.isLeft) this.effects.toast('update_profile.image_changed', 'success');
    } finally {
      // Runs on success, on failure and on a throw alike, so the sheet closes and the submit works
      // again in each case.
      this.submitting = false;
      this.effects.closeTop();
    }
  }

  async updateName(): Promise<void> {
    if (!this.nameForm.validate()) return;
    this.effects.closeTop();
    const result = await this.useCases.updateProfileInfo.call({ userName: this.nameController.text });
    if (!result.isLeft) this.effects.toast('update_profile.name_changed', 'success');
  }

  async updateBirthdate(): Promise<void> {
    if (!this.birthDateForm.validate()) return;
    this.effects.closeTop();
    // Read before the request, so the toast's wording depends on the date the user had before this
    // save: "added" for an empty one, "edited" otherwise.
    const wasEmpty = this.user.birthDate === '';
    const result = await this.useCases.updateProfileInfo.call({ birthdayDate: this.birthDateController.text });
    if (!result.isLeft) {
      this.effects.toast(wasEmpty ? 'update_profile.birth_day_added_successfully' : 'update_profile.birth_day_edited_successfully', 'success');
    }
  }

  async updateEmail(changeEmail: () => void): Promise<void> {
    // Surrounding spaces are ignored in the comparison, so an address that differs only by them
    // closes the popup without a request or a new code.
    if (this.emailController.text.trim() === this.user.email.trim()) {
      this.effects.closeTop();
      return;
    }
    if (!this.emailForm.validate()) return;
    this.changeLoadMail(true);
    let succeeded = false;
    try {
      succeeded = !(await this.useCases.updateProfileInfo.call({ userEmail: this.emailController.text })).isLeft;
    } finally {
      this.changeLoadMail(false);
    }
    if (!succeeded) return;
    // The edit popup must close before getOtp runs, because getOtp opens the verification popup
    // and closeTop closes whatever is on top. After a failed save the edit popup stays open.
    this.effects.closeTop();
    await this.getOtp(changeEmail);
    await this.checkVerify();
  }

  changeLoadMail(busy: boolean): void {
    this.publish();
    this.isSavingEmail = busy;
    this.publish();
  }

  /** True once per holder: lets the screen start a verification by itself at most once. */
  takeVerifyNow(): boolean {
    const pending = this.verifyNowPending;
    this.verifyNowPending = false;
    return pending;
  }

  /** One request for a code at a time; a sent code opens the verification popup. */
  async getOtp(changeEmail: () => void): Promise<void> {
    if (!this.canRequestCode) return;
    // Empties the code boxes so that digits typed for an earlier code do not appear in the new
    // popup.
    this.codeController.clear();
    this.canRequestCode = false;
    try {
      const result = await this.useCases.sendOtp.call();
      if (!result.isLeft) {
        this.effects.openVerifyPopup(this.emailController.text, changeEmail);
        await this.checkVerify();
      }
    } finally {
      this.canRequestCode = true;
    }
  }

  /** One countdown at a time: a new one replaces a running one. */
  startTimer(): void {
    this.stopTimer();
    this.start = VERIFY_COUNTDOWN_SECONDS;
    this.publish();
    // Counts 30 down to 0 in 30 ticks, the first after one second showing 29. The tick after 0
    // changes no number and only stops the interval.
    this.timer = setInterval(() => {
      this.publish();
      if (this.start === 0) this.stopTimer();
      else this.start = (this.start ?? 1) - 1;
      this.publish();
    }, 1000);
  }

  get canResend(): boolean {
    // No countdown yet counts as zero, so a resend is allowed before the first one starts.
    return (this.start ?? 0) === 0;
  }

  async getOtpAgain(): Promise<void> {
    // Started before the request, so canResend turns false at once and repeated taps are held off
    // while it runs. A failed request still costs the full wait.
    this.startTimer();
    await this.useCases.sendOtpAgain.call();
  }

  async verifyOtp(): Promise<void> {
    const code = this.codeController.text;
    // Too short a code is reported without a request; the length is a lower bound only.
    if (code.length < VERIFY_CODE_LENGTH) {
      this.effects.toast('update_profile.insert_code', 'feedback');
      return;
    }
    const result = await this.useCases.verifyOtp.call(code);
    if (result.isLeft) return;
    this.effects.closeTop();
    this.effects.toast('update_profile.email_added', 'success');
    // checkVerify judges by the current user's verification date, so the profile is fetched before
    // it runs.
    await this.useCases.getProfile.call();
    await this.checkVerify();
  }

  override close(): void {
    // A running interval would otherwise go on publishing after the holder is closed.
    this.stopTimer();
    this.nameController.dispose();
    this.emailController.dispose();
    this.birthDateController.dispose();
    super.close();
  }

  private stopTimer(): void {
    // Does nothing without a running timer, so startTimer and close can call it freely. The
    // remaining seconds keep their value.
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
