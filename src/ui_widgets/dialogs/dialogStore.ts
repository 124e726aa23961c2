import type { ReactNode } from 'react';

import { currentPageKey } from '../../core/navigator/currentPageKey';

export interface DialogEntry {
  id: number;
  kind: 'dialog' | 'sheet';
  content: ReactNode;
  /** What a screen reader calls it: the sheet's or dialog's own title; a generic name when absent. */
  title?: string;
  /** A tap on the barrier closes the entry. */
  dismissible: boolean;
  isDark: boolean;
  themeOnePage: boolean;
  /** Takes over the back action and the barrier tap (a sheet that asks before it closes). */
  onBack?: () => void;
  resolve: (result: unknown) => void;
  /** The page it was opened over; it closes when that page leaves. */
  owner: string | undefined;
}

type Listener = (entries: readonly DialogEntry[]) => void;

let entries: readonly DialogEntry[] = [];
let nextId = 1;
/** The page on top of the stack, as the navigator last told; undefined before it has. */
let topPage: string | undefined;

/** Drawn and answering Back: entries of the page on top (or of no page). A page pushed over them hides them until it leaves. */
function isShown(entry: DialogEntry): boolean {
  return entry.owner === undefined || topPage === undefined || entry.owner === topPage;
}

function topShown(): DialogEntry | undefined {
  for (let index = entries.length - 1; index >= 0; index--) if (isShown(entries[index]!)) return entries[index];
  return undefined;
}
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of [...listeners]) listener(entries);
}

/** The dialogs and sheets over the pages, topmost last. */
export const dialogStore = {
  get entries(): readonly DialogEntry[] {
    return entries;
  },

  /** The entries drawn now: those of the page on top, topmost last. */
  get shown(): readonly DialogEntry[] {
    return entries.filter(isShown);
  },

  isShown,

  /** The navigator's page on top changed. */
  setTopPage(key: string | undefined): void {
    if (key === topPage) return;
    topPage = key;
    // A new array, so that the layer redraws with the other page's entries.
    entries = [...entries];
    publish();
  },

  open<T>(entry: Omit<DialogEntry, 'id' | 'resolve' | 'owner'>): Promise<T | undefined> {
    return new Promise((resolve) => {
      entries = [...entries, { ...entry, id: nextId++, resolve: resolve as (result: unknown) => void, owner: currentPageKey() }];
      publish();
    });
  },

  /** Closes the topmost dialog or sheet drawn, completing its opener with `result`. */
  close(result?: unknown): boolean {
    const top = topShown();
    if (!top) return false;
    dialogStore.closeEntry(top.id, result);
    return true;
  },

  /** Closes one entry wherever it is in the stack. */
  closeEntry(id: number, result?: unknown): void {
    const entry = entries.find((candidate) => candidate.id === id);
    if (!entry) return;
    entries = entries.filter((candidate) => candidate.id !== id);
    publish();
    entry.resolve(result);
  },

  /** The back action on the top entry drawn: its own handler, else it closes; false when none is drawn. */
  back(): boolean {
    const top = topShown();
    if (!top?.onBack) return dialogStore.close();
    top.onBack();
    return true;
  },

  /** Closes the entries opened over pages no longer among `pageKeys`, topmost first. */
  closeOrphans(pageKeys: ReadonlySet<string>): void {
    for (const entry of [...entries].reverse()) {
      if (entry.owner !== undefined && !pageKeys.has(entry.owner)) dialogStore.closeEntry(entry.id);
    }
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Closes the topmost dialog or sheet (what a dialog's own buttons call in place of a page pop). */
export function closeAppDialog(result?: unknown): void {
  dialogStore.close(result);
}
