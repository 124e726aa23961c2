/** What a share link is built from. */
export interface DynamicLinkParameters {
  /** The long link: domain address, "/", kind, "?", query. */
  link: string;
  /** The domain's secure address. */
  linkPrefix: string;
  android: { packageName: string; minimumVersion: number };
  ios: { bundleId: string; appStoreId: string; minimumVersion: string };
}

/** The dynamic-link service: short links out, opened links in. */
export interface DynamicLinkPort {
  buildShortLink(parameters: DynamicLinkParameters): Promise<string>;
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links opened while the app runs; returns the unsubscribe. */
  onLink(listener: (link: string) => void, onError?: (error: unknown) => void): () => void;
}
