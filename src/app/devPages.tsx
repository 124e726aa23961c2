import { useEffect, type ReactNode } from 'react';

import { DevAudioGate } from '../features/dev_audio/DevAudioGate';
import { DevCatalogueGate } from '../features/dev_catalogue/DevCatalogueGate';
import { DevDownloadsPanel } from '../features/dev_downloads/DevDownloadsPanel';
import { DevGalleryGate } from '../features/dev_gallery/DevGalleryGate';
import { startDevCardLink } from '../features/nuvela_cards/dev/startDevCardLink';
import { hideBootSplash } from './boot/bootSplash';

// Release bundles take devPagesOff.tsx in place of this file unless built with
// DEV_PAGES=true (metro.config.js), so none of the development pages ship in them.

/** The development pages that take the place of the app when asked for. */
export function DevPagesGate({ children }: { children: ReactNode }) {
  // A development page shows in place of the navigator, which would otherwise say when the first page is up.
  useEffect(hideBootSplash, []);
  return (
    <DevGalleryGate>
      <DevAudioGate>
        <DevCatalogueGate>{children}</DevCatalogueGate>
      </DevAudioGate>
    </DevGalleryGate>
  );
}

/** The development panel drawn over every page when asked for. */
export function DevPageOverlay() {
  return <DevDownloadsPanel />;
}

/** Development entries that act once the registry is filled (a card link on the web). */
export function startDevPages(): void {
  startDevCardLink();
}
