import { useEffect, useState } from 'react';

import { isWebAddress } from '../core/audio_manager/model/mediaAddress';
import { sl } from '../core/injections/ServiceRegistry';
import { isSafeFileName } from '../core/ports/file_system/fileNameRules';
import { FileFetcherToken } from '../core/ports/tokens';

export interface BookPicture {
  /** What to load: the web address, or the stored file's address once found; "" while unknown or missing. */
  uri: string;
  fromNetwork: boolean;
}

/**
 * A book picture as stored on the record: a web address, or for a
 * downloaded book the file name in the app's folder. Only a plain file name
 * is looked up, so a stored text cannot point at another folder.
 */
export function useBookPicture(stored: string): BookPicture {
  const fromNetwork = isWebAddress(stored);
  const name = stored.replace(/^\/+/, '');
  const [file, setFile] = useState<{ name: string; uri: string }>({ name: '', uri: '' });
  useEffect(() => {
    if (fromNetwork || !isSafeFileName(name) || !sl.isRegistered(FileFetcherToken)) return;
    let live = true;
    sl.get(FileFetcherToken)
      .uriOf(name)
      .then((uri) => live && setFile({ name, uri: uri ?? '' }))
      .catch(() => live && setFile({ name, uri: '' }));
    return () => {
      live = false;
    };
  }, [fromNetwork, name]);
  if (fromNetwork) return { uri: stored, fromNetwork };
  return { uri: file.name === name ? file.uri : '', fromNetwork };
}
