/*
 * Holds the contact form's data and sends its message. Values such as `showName` live on the cubit
 * itself, and `publish` emits a state that tells the view to read them again. `initState` has to
 * run before the form is used: it starts loading the version and device text that `sendContactUs`
 * later adds to the message, and it registers the text listeners that `close` removes.
 */
import { Cubit } from '../../../core/blocs/Cubit';
import { FormController } from '../../../system_design/ui_elements/text_fields/FormController';
import { TextEditingController } from '../../../system_design/ui_elements/text_fields/TextEditingController';
import { ContactUsParams } from '../domain/entities/ContactUsParams';
import type { ContactUsUseCase } from '../domain/usecases/ContactUsUseCase';
import { composeContactMessage } from './composeContactMessage';
import { ContactUsInitial, ContactUsLoading, type ContactUsState } from './ContactUsState';

/** What the form needs of the app around it. */
export interface ContactUsEffects {
  appVersion(): Promise<string>;
  deviceDescription(): Promise<string>;
  /** The signed-in user's id, name and e-mail; id 0 for a guest. */
  currentUser(): { id: number; name: string; email: string };
  successToast(message: string): void;
  unfocus(): void;
  clearHomeCache(): void;
}

export class ContactUsCubit extends Cubit<ContactUsState> {
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly messageController = new TextEditingController();
  readonly formKey = new FormController();
  appVersion = '';
  deviceDescription = '';
  userId = 0;
  showName = true;
  showEmail = true;
  private readonly stopListening: (() => void)[] = [];

  constructor(
    private readonly contactUsUseCase: ContactUsUseCase,
    private readonly effects: ContactUsEffects,
  ) {
    super(new ContactUsInitial(false));
  }

  private publish(kind: 'initial' | 'loading' = 'initial'): void {
    const flip = !this.state.flip;
    // The flag comes from the current state: the first publish after construction carries true,
    // the next false, whichever of the two kinds is emitted.
    this.emit(kind === 'loading' ? new ContactUsLoading(flip) : new ContactUsInitial(flip));
  }

  initState(): void {
    void this.initPackageInfo();
    this.stopListening.push(
      this.nameController.addListener(() => {
        // An emptied name brings the account link back here, so the field's clear button has
        // nothing to do but clear the controller.
        if (this.nameController.text === '') this.changeShowName(true);
      }),
      this.emailController.addListener(() => {
        if (this.emailController.text === '') this.changeShowEmail(true);
      }),
    );
    this.effects.clearHomeCache();
  }

  async initPackageInfo(): Promise<void> {
    this.userId = this.effects.currentUser().id;
    // Both texts are assigned together once both answers are in; until then they stay empty. The
    // user id above is set before this first wait, so it is known as soon as `initState` returns.
    const [version, device] = await Promise.all([this.effects.appVersion(), this.effects.deviceDescription()]);
    this.appVersion = version;
    this.deviceDescription = device;
  }

  changeShowName(value: boolean): void {
    this.showName = value;
    this.publish();
  }

  changeShowEmail(value: boolean): void {
    this.showEmail = value;
    this.publish();
  }

  /** The name field's account link: the account's name, then a clear button. */
  useAccountName(): void {
    this.nameController.text = this.effects.currentUser().name;
    this.changeShowName(false);
    this.effects.unfocus();
  }

  /** The e-mail field's account link. */
  useAccountEmail(): void {
    this.emailController.text = this.effects.currentUser().email;
    this.changeShowEmail(false);
  }

  /** Takes the keyboard focus away, as the message's clear button does. */
  unfocusField(): void {
    this.effects.unfocus();
  }

  /** A tap outside the fields: an empty field offers its link again. */
  unFocus(): void {
    // Sets the fields directly and publishes once, where `changeShowName` and `changeShowEmail`
    // would publish once per field.
    if (this.nameController.text === '') this.showName = true;
    if (this.emailController.text === '') this.showEmail = true;
    this.publish();
  }

  async sendContactUs(): Promise<void> {
    if (!this.formKey.validate()) return;
    this.publish('loading');
    const message = composeContactMessage(this.messageController.text, this.appVersion, this.deviceDescription, this.userId);
    const result = await this.contactUsUseCase.call(new ContactUsParams(this.nameController.text, this.emailController.text, message));
    // On a left result the fields keep their text, so the user can send again without retyping.
    // The publish below runs for either result and ends the loading state.
    if (!result.isLeft) {
      this.effects.successToast(result.value.message);
      this.nameController.clear();
      this.emailController.clear();
      this.messageController.clear();
    }
    this.publish();
  }

  override close(): void {
    // `splice(0)` empties the list while handing over its items, so a second `close` finds no
    // listener left to stop.
    for (const stop of this.stopListening.splice(0)) stop();
    super.close();
  }
}
