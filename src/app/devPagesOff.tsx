import type { ReactNode } from 'react';

/** A release bundle's stand-in for devPages.tsx: the app alone. */
export function DevPagesGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function DevPageOverlay() {
  return null;
}

export function startDevPages(): void {}
