import { SystemAlertType } from './SystemAlertType';

export interface ToastEntry {
  id: number;
  message: string;
  type: SystemAlertType;
  actionTitle?: string;
  onAction?: () => void;
}

export const TOAST_DURATION_MS = 3000;
export const TOAST_WITH_ACTION_DURATION_MS = 5000;

type Listener = (toast: ToastEntry | null) => void;

let current: ToastEntry | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of [...listeners]) listener(current);
}

/** The one toast slot above all pages: at most one toast, the last one shown wins. */
export const toastStore = {
  get current(): ToastEntry | null {
    return current;
  },

  show(entry: Omit<ToastEntry, 'id'>): void {
    toastStore.hide();
    const toast = { ...entry, id: nextId++ };
    current = toast;
    timer = setTimeout(
      () => {
        if (current?.id === toast.id) toastStore.hide();
      },
      entry.onAction ? TOAST_WITH_ACTION_DURATION_MS : TOAST_DURATION_MS,
    );
    publish();
  },

  /** Removes the visible toast when it is an error (the toasts of an attempt that has since succeeded). */
  hideErrors(): void {
    if (current?.type === SystemAlertType.error) toastStore.hide();
  },

  hide(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (current === null) return;
    current = null;
    publish();
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
