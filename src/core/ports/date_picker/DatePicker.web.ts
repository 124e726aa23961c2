import type { DatePickerPort, DatePickOptions } from './DatePickerPort';

const day = (date: Date) => date.toISOString().slice(0, 10);

/**
 * The browser's own date input, the closest it offers to a calendar dialog:
 * a hidden `<input type="date">` with the range as its min and max.
 */
export class DatePicker implements DatePickerPort {
  pickDate({ initial, first, last }: DatePickOptions): Promise<Date | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'date';
      input.min = day(first);
      input.max = day(last);
      input.value = day(initial);
      input.setAttribute('data-testid', 'date-picker-input');
      Object.assign(input.style, { position: 'fixed', top: '50%', left: '50%', opacity: '0', width: '1px', height: '1px' });
      let settled = false;
      const finish = (date: Date | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(date);
      };
      input.addEventListener('change', () => {
        const picked = input.value ? new Date(`${input.value}T00:00:00Z`) : null;
        // A typed date outside the range counts as no pick.
        finish(picked && input.value >= input.min && input.value <= input.max ? picked : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      try {
        input.showPicker();
      } catch {
        input.focus();
      }
    });
  }
}
