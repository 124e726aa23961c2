import { Asset } from 'expo-asset';

import type { FontFiles, FontLoader } from './FontLoader';

const faces = new Map<string, FontFace>();

// A face added to the document is fetched only when text first draws with it;
// "block" keeps that text hidden for the moment rather than drawn in a fallback.
function faceOf(name: string, file: number): FontFace {
  let face = faces.get(name);
  if (!face) {
    face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, { display: 'block' });
    document.fonts.add(face);
    faces.set(name, face);
  }
  return face;
}

export const appFontLoader: FontLoader = {
  load: async (fonts: FontFiles) => {
    await Promise.all(Object.entries(fonts).map(([name, file]) => faceOf(name, file).load()));
  },
  declare: (fonts: FontFiles) => {
    for (const [name, file] of Object.entries(fonts)) faceOf(name, file);
  },
};
