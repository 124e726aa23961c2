let shown = 0;

/** Marks the splash page as drawn until the returned function is called, as the page leaves. */
export function markSplashPageShown(): () => void {
  shown++;
  return () => {
    shown--;
  };
}

/**
 * Whether the splash page is drawn: read while the page that replaces it
 * renders, before the splash page leaves in the same commit.
 */
export function isSplashPageShown(): boolean {
  return shown > 0;
}
