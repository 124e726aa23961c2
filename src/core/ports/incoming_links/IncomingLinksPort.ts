/** The platform's listener for links that open the app. */
export interface IncomingLinksPort {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe. */
  addListener(listener: (link: string) => void): () => void;
}
