/*
 * Checks the range and opening day handed to the date picker, and what happens to the text field
 * after a pick or a dismissal. A fake picker, registered anew by setUp, records how it was opened
 * and answers with a preset date or null.
 */
import { sl } from '../../../core/injections/ServiceRegistry';
import { FakeDatePicker } from '../../../core/ports/date_picker/FakeDatePicker';
import { DatePickerToken } from '../../../core/ports/tokens';
import { TextEditingController } from '../../../system_design/ui_elements/text_fields/TextEditingController';
import { birthDatePicker } from './birthDatePicker';

const NOW = new Date('2026-12-26T15:00:00Z');
/**
 * 1460 days before NOW: the four years back to 2022-12-26 hold 1461 days because of 29 February
 * 2024, so the limit falls one day later.
 */
const LAST = '2022-12-27';
/**
 * Compares UTC days only, since the last date carries NOW's time of day.
 */
const day = (date: Date) => date.toISOString().slice(0, 10);

function setUp(picked: Date | null) {
  // Drops the previous registration, so each call's picker is the one resolved.
  sl.reset();
  const picker = new FakeDatePicker(picked);
  sl.registerLazySingleton(DatePickerToken, () => picker);
  return picker;
}

describe('the birth-date picker', () => {
  test.each<[string, string, string]>([
    ['the user\'s birth date', '1990-05-06', '1990-05-06'],
    ['no birth date: the last selectable day', '', LAST],
    ['a date after the range: the last selectable day', '2025-01-01', LAST],
    ['a date before 1900: the last selectable day', '1899-12-31', LAST],
    ['unreadable text: the last selectable day', 'soon', LAST],
  ])('opens at %s, from 1900-01-01 to 1460 days ago', async (_, current, initial) => {
    const picker = setUp(null);
    await birthDatePicker(() => undefined, new TextEditingController(current), NOW);
    const [opened] = picker.opened;
    expect([day(opened!.first), day(opened!.initial), day(opened!.last)]).toEqual(['1900-01-01', initial, LAST]);
  });

  test('a picked date is written with Latin digits and the action runs; a dismissed picker changes nothing', async () => {
    const controller = new TextEditingController('1990-05-06');
    const picked: string[] = [];
    // Months count from zero here, so 2 is March.
    setUp(new Date(Date.UTC(1987, 2, 9)));
    // Recording the text inside the callback proves the field is written before the action runs.
    await birthDatePicker(() => void picked.push(controller.text), controller, NOW);
    expect(picked).toEqual(['1987-03-09']);
    setUp(null);
    await birthDatePicker(() => void picked.push('again'), controller, NOW);
    expect([controller.text, picked]).toEqual(['1987-03-09', ['1987-03-09']]);
  });
});
