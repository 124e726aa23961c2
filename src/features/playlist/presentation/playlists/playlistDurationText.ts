import { consts } from '../../../../core/const/consts';
import type { PlaylistsData } from '../../../../records/playlist/PlaylistsData';
import { countText } from '../../../../core/i18n/countText';

/** The card's length line: whole minutes of the books, or "0 min" for a playlist without books whatever its stored length. */
export function playlistDurationText(playlist: PlaylistsData): string {
  if (playlist.summaries === 0) return countText('minutes', 0);
  return consts.convertMinutesToHours(Math.floor(playlist.duration / 60));
}
