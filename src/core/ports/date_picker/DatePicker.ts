/*
 * Wraps the callback-driven Android date dialog in a promise that its change event settles.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerPort, DatePickOptions } from './DatePickerPort';

/** Android's calendar dialog. */
export class DatePicker implements DatePickerPort {
  pickDate({ initial, first, last }: DatePickOptions): Promise<Date | null> {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value: initial,
        minimumDate: first,
        maximumDate: last,
        mode: 'date',
        display: 'calendar',
        // Event types other than 'set' resolve to null, so a dismissed dialog settles the promise
        // too.
        onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
      });
    });
  }
}
