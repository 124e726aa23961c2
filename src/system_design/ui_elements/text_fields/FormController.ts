/** What a form field gives its form: a way to validate it. */
export interface FormFieldHandle {
  /** Runs the field's rule, shows its message, and tells whether it passed. */
  validate(): boolean;
  /** Clears the message the last validation showed. */
  reset?(): void;
}

/** A form: validates every registered field at once, as a submit button does. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (all of them, so every message shows) and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Clears every field's message (a tap into a field resets its form). */
  reset(): void {
    for (const field of this.fields) field.reset?.();
  }
}
