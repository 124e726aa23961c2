/**
 * The process-wide dark flag. Colour mappings read it when a control draws;
 * only `DarkModeHandler.getTheme` writes it. Views subscribe so that a change
 * redraws what is on screen.
 */
type Listener = (dark: boolean) => void;

let dark = false;
const listeners = new Set<Listener>();

export function isDarkMode(): boolean {
  return dark;
}

export function setDarkModeFlag(value: boolean): void {
  if (dark === value) return;
  dark = value;
  for (const listener of [...listeners]) listener(value);
}

export function onDarkModeChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
