/*
 * Checks the submit guard with real form controllers, one counting field in each, and a log of the
 * looks it switches. The cases cover the three ways out of an attempt: stopped by a wrong form,
 * ignored because another attempt runs, and ended by the request, whether it succeeds or fails.
 */
import { FormController } from '../../../system_design/ui_elements/text_fields/FormController';
import { FormSubmit } from './FormSubmit';

function form(valid: boolean) {
  const controller = new FormController();
  const field = { valid, checked: 0, validate: () => (field.checked++, field.valid) };
  controller.register(field);
  return { controller, field };
}

function rig(...valid: boolean[]) {
  const forms = valid.map(form);
  const looks: string[] = [];
  const submit = new FormSubmit(
    forms.map((f) => f.controller),
    { loading: () => looks.push('loading'), idle: () => looks.push('idle') },
  );
  return { forms, looks, submit };
}

describe('FormSubmit', () => {
  // With the wrong form first, validation that stopped at the first fault would leave the second
  // count at 0 instead of 1.
  test.each([
    ['the first', [false, true]],
    ['the last', [true, false]],
  ])('%s form wrong: every form shows its message and nothing is sent', async (_, valid) => {
    const { forms, looks, submit } = rig(...valid);
    const send = jest.fn(async () => undefined);
    await submit.submit(send);
    expect(forms.map((f) => f.field.checked)).toEqual([1, 1]);
    expect(send).not.toHaveBeenCalled();
    expect(looks).toEqual([]);
  });

  test('a tap while an attempt runs sends nothing; the next attempt after it does', async () => {
    const { looks, submit } = rig(true);
    let finish!: () => void;
    // The promise stays open until finish is called. Its executor runs at once, so finish is set
    // as soon as send has been called.
    const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = submit.submit(send);
    // Already true without an await, because submit runs up to the request in the same turn; a
    // fast second tap therefore finds it set.
    expect(submit.busy).toBe(true);
    await submit.submit(send);
    expect(send).toHaveBeenCalledTimes(1);
    finish();
    await first;
    expect(submit.busy).toBe(false);
    expect(looks).toEqual(['loading', 'idle']);
    // This attempt is left open, so awaiting it would hang the test.
    void submit.submit(send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a failed request still ends in the idle look and frees the form', async () => {
    const { looks, submit } = rig(true);
    await expect(submit.submit(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(looks).toEqual(['loading', 'idle']);
    expect(submit.busy).toBe(false);
  });
});
