/** Where a track's audio comes from: a web address, or a file of the app's own folder. */
export type AudioTrackSource = { readonly kind: 'stream'; readonly url: string } | { readonly kind: 'file'; readonly uri: string };

/** One entry of the player's playlist: the audio, what the media controls show, and the caller's extras. */
export interface AudioTrack {
  readonly id: string;
  readonly source: AudioTrackSource;
  readonly title: string;
  readonly album: string;
  readonly artist: string;
  /** Picture address for the media controls; null when there is none to show. */
  readonly artworkUrl: string | null;
  readonly extras: Readonly<Record<string, unknown>>;
}
