import { act } from '@testing-library/react-native';

import { initTranslations, setLocale } from '../../../core/i18n/i18n';
import { dialogStore } from '../dialogStore';

/** English texts, faked timers (a dialog's entrance runs on them) and no layer left open after a test. */
export function setUpDialogTests(): void {
  beforeAll(async () => {
    await initTranslations();
    await setLocale('en');
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => {
      while (dialogStore.close()) {
        // close every layer
      }
    });
    jest.useRealTimers();
  });
}
