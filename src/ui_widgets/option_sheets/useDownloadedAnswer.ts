import { useEffect, useState } from 'react';

import type { DownloadedStore } from '../catalogue_services/CatalogueServices';

/** The store's answer whether the id is downloaded; false until it comes (or when it fails). */
export function useDownloadedAnswer(store: DownloadedStore, id: number): boolean {
  const [downloaded, setDownloaded] = useState(false);
  useEffect(() => {
    let alive = true;
    store.isDownloaded(id).then(
      (answer) => {
        if (alive) setDownloaded(answer);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [store, id]);
  return downloaded;
}
