import { loadAsync } from 'expo-font';

import type { FontLoader } from './FontLoader';

/**
 * A device cannot load a face on first draw: declared faces load in the
 * background from the app's own files.
 */
export const appFontLoader: FontLoader = {
  load: (fonts) => loadAsync(fonts),
  declare: (fonts) => {
    void loadAsync(fonts).catch(() => undefined);
  },
};
