import { useSyncExternalStore } from 'react';

import type { TextEditingController } from '../../../../system_design/ui_elements/text_fields/TextEditingController';

/** The controller's text, redrawing the caller as it changes. */
export function useTextOf(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
    () => controller.text,
  );
}
