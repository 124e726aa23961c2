import { sl } from '../injections/ServiceRegistry';
import { FileFetcherToken } from '../ports/tokens';

/**
 * The address a player or an image opens for a downloaded file, from the text
 * a row stores ("/203_0.mp3"): a file address on a device, an object URL on the
 * web build. Null when the file is missing or the text is not a stored name.
 */
export async function localFileUri(stored: string): Promise<string | null> {
  const name = stored.startsWith('/') ? stored.slice(1) : stored;
  try {
    return await sl.get(FileFetcherToken).uriOf(name);
  } catch {
    return null;
  }
}
