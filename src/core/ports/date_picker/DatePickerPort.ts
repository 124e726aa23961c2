export interface DatePickOptions {
  initial: Date;
  first: Date;
  last: Date;
}

/** The platform's calendar date picker. */
export interface DatePickerPort {
  /** The picked date, or null when the picker was dismissed. */
  pickDate(options: DatePickOptions): Promise<Date | null>;
}
