import { sl } from '../../../core/injections/ServiceRegistry';
import { DatePickerToken } from '../../../core/ports/tokens';
import type { TextEditingController } from '../../../system_design/ui_elements/text_fields/TextEditingController';

const DAY_MS = 24 * 60 * 60 * 1000;
export const FIRST_BIRTH_DATE = new Date(Date.UTC(1900, 0, 1));

/** "yyyy-MM-dd" with Latin digits, whatever the interface language. */
export function formatBirthDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/**
 * Opens the calendar from 1900-01-01 to 1460 days ago, at the user's birth
 * date when it lies in that range, else at the last date the picker allows.
 */
export async function birthDatePicker(onPicked: () => void, controller: TextEditingController, now = new Date()): Promise<void> {
  const last = new Date(now.getTime() - 1460 * DAY_MS);
  const current = /^\d{4}-\d{2}-\d{2}$/.test(controller.text) ? new Date(`${controller.text}T00:00:00Z`) : undefined;
  const initial = current && current >= FIRST_BIRTH_DATE && current <= last ? current : last;
  const picked = await sl.get(DatePickerToken).pickDate({ initial, first: FIRST_BIRTH_DATE, last });
  if (!picked) return;
  controller.setText(formatBirthDate(picked));
  onPicked();
}
