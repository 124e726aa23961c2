import { useSyncExternalStore } from 'react';

import { dialogStore } from './dialogStore';

const subscribe = (onChange: () => void) => dialogStore.subscribe(onChange);
// Only a layer drawn over the page on top; one of a page under it covers nothing.
const isOpen = () => dialogStore.shown.length > 0;

/** Whether a dialog or sheet lies over the page on top. */
export function useDialogOpen(): boolean {
  return useSyncExternalStore(subscribe, isOpen, isOpen);
}
