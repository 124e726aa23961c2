import { BackHandler, Platform } from 'react-native';

type BackListener = () => boolean | null | undefined;

const webListeners: BackListener[] = [];

/**
 * Listens for the back button: Android's hardware button, and on the web the
 * browser's Back at the app's first page (see `pressBack`). As on Android, the
 * newest listener is asked first and one answering true ends the press.
 */
export function addBackPressListener(listener: BackListener): { remove(): void } {
  if (Platform.OS !== 'web') return BackHandler.addEventListener('hardwareBackPress', listener);
  webListeners.push(listener);
  return {
    remove: () => {
      const at = webListeners.lastIndexOf(listener);
      if (at >= 0) webListeners.splice(at, 1);
    },
  };
}

/** A back press on the web build; true when a listener took it. */
export function pressBack(): boolean {
  for (const listener of [...webListeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}
