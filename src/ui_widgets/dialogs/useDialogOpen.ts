import { useSyncExternalStore } from 'react';

import { dialogStore } from './dialogStore';

const subscribe = (onChange: () => void) => dialogStore.subscribe(onChange);
const isOpen = () => dialogStore.entries.length > 0;

/** Whether a dialog or sheet lies over the pages. */
export function useDialogOpen(): boolean {
  return useSyncExternalStore(subscribe, isOpen, isOpen);
}
