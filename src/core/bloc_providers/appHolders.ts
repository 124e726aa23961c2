import type { Holders } from './AppHolders';

let rootHolders: Holders | null = null;

/** The root view's holders, for code outside the view tree (toasts, sign-in checks, services). */
export function appHolders(): Holders {
  if (!rootHolders) throw new Error('appHolders: the root view has not started');
  return rootHolders;
}

/** Set by the root view's provider (and by tests that need app-wide holders without a view). */
export function setAppHolders(holders: Holders | null): void {
  rootHolders = holders;
}
