import type { DatePickerPort, DatePickOptions } from './DatePickerPort';

/** Answers with `picked` and records what it was opened with. */
export class FakeDatePicker implements DatePickerPort {
  readonly opened: DatePickOptions[] = [];

  constructor(public picked: Date | null = null) {}

  async pickDate(options: DatePickOptions): Promise<Date | null> {
    this.opened.push(options);
    return this.picked;
  }
}
