/** Kinds of playable items; a member's name is its text form. No item is ever of kind `playlist`. */
export enum SoundType {
  summary = 'summary',
  takeaway = 'takeaway',
  shortCast = 'shortCast',
  playlist = 'playlist',
}

/** All members, in declaration order. */
export const soundTypes: readonly SoundType[] = [SoundType.summary, SoundType.takeaway, SoundType.shortCast, SoundType.playlist];
