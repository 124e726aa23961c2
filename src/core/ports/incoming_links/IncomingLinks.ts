/*
 * Passes the launch address and later "url" events from expo-linking on to the app, leaving out
 * empty ones.
 */
import * as Linking from 'expo-linking';

import type { IncomingLinksPort } from './IncomingLinksPort';

/** Device: the system's app links through expo-linking. */
export class IncomingLinks implements IncomingLinksPort {
  async getInitialLink(): Promise<string | null> {
    try {
      return (await Linking.getInitialURL()) || null;
    } catch {
      // A failed read counts as no launch link, so callers see no rejection.
      return null;
    }
  }

  addListener(listener: (link: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) listener(url);
    });
    return () => subscription.remove();
  }
}
