import { consts } from '../../../core/const/consts';
import type { FormController } from '../../../system_design/ui_elements/text_fields/FormController';

/**
 * The submit steps of an account form: one attempt at a time, the keyboard
 * closed, every form validated (so each wrong field shows its message), and
 * the loading look while the request runs, the idle look after it whatever
 * its outcome.
 */
export class FormSubmit {
  private running = false;

  constructor(
    private readonly forms: readonly FormController[],
    private readonly looks: { loading: () => void; idle: () => void },
  ) {}

  /** True while an attempt runs. */
  get busy(): boolean {
    return this.running;
  }

  async submit(send: () => Promise<unknown>): Promise<void> {
    if (this.running) return;
    consts.closeKeyboard();
    const valid = this.forms.map((form) => form.validate()).every(Boolean);
    if (!valid) return;
    this.running = true;
    this.looks.loading();
    try {
      await send();
    } finally {
      this.running = false;
      this.looks.idle();
    }
  }
}
