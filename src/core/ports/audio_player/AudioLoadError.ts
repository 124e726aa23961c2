/** The platform player could not load a track's audio. */
export class AudioLoadError extends Error {
  override name = 'AudioLoadError';
}
