import { UnsafeMediaPathError } from './UnsafeMediaPathError';

const WEB_ADDRESS = /^https?:\/\//i;
/** Downloads are named by the item's id, with "_" and the part index for a book's parts; a takeaway's carries its prefix. */
const AUDIO_FILE = /^\/?(?:(\d+)(?:_\d+)?|takeaway_(\d+))\.mp3$/;
/** Pictures: one plain name, no folders, no dot before the extension. */
const PICTURE_FILE = /^\/?[A-Za-z0-9_-]+\.(?:jpe?g|png|webp)$/i;

export const isWebAddress = (text: string) => WEB_ADDRESS.test(text);

/** A sound carried inside the app as a data address (the fallback of an episode without a sound). */
export const isBundledSound = (text: string) => text.startsWith('data:audio/');

function fileUri(appDir: string, name: string): string {
  const folder = appDir.replace(/\/+$/, '');
  const path = `${folder}/${name.replace(/^\//, '')}`;
  return path.startsWith('file://') ? path : `file://${path}`;
}

/**
 * The file of a downloaded part in the app's folder. Only a name made of the
 * item's own id (and a part index) is accepted, so a stored text can never
 * point the player at another file.
 */
export function localAudioUri(appDir: string, name: string, itemId: number): string {
  const match = AUDIO_FILE.exec(name);
  if (!match || Number(match[1] ?? match[2]) !== itemId) throw new UnsafeMediaPathError(`not a downloaded part of item ${itemId}: "${name}"`);
  return fileUri(appDir, name);
}

/** A picture for the media controls: a web address as it is, a stored picture in the app's folder, else none. */
export function artworkAddress(appDir: string, image: string): string | null {
  if (isWebAddress(image)) return image;
  if (appDir !== '' && PICTURE_FILE.test(image)) return fileUri(appDir, image);
  return null;
}
