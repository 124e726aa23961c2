import { consts } from '../../../../core/const/consts';
import { tr } from '../../../../core/i18n/i18n';
import type { PlaylistsData } from '../../../../records/playlist/PlaylistsData';

/** The card's length line: whole minutes of the books, or "0 min" for a playlist without books whatever its stored length. */
export function playlistDurationText(playlist: PlaylistsData): string {
  if (playlist.summaries === 0) return `0 ${tr('minute')}`;
  return consts.convertMinutesToHours(Math.floor(playlist.duration / 60));
}
