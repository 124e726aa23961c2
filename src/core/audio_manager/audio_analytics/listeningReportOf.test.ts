/*
 * Runs items of different kinds through `listeningReportOf` with 12 seconds and compares the whole
 * report, so a wrong id, kind or duration fails the row.
 */
import { AudioModel } from '../../../records/playable/AudioModel';
import { SoundType } from '../../../records/playable/SoundType';
import { AudioAnalyticsModel } from './AudioAnalyticsModel';
import { listeningReportOf } from './listeningReportOf';

/**
 * The two ids differ (40 and 4001), so the expected report shows which one was picked.
 */
const item = (type: SoundType) =>
  new AudioModel({
    id: 40, partId: 4001, image: '', title: '', album: '', shortCastName: '', desc: '', audioUrl: '', author: '', cover: '',
    authors: [], parts: [], type, episodesCount: 0, currentIndex: 0,
  });

// The takeaway and cast rows pass a different screen kind, proving that the item's kind wins; the
// null row passes a kind other than the default.
test.each([
  ['a summary part goes under its part id', item(SoundType.summary), SoundType.summary, new AudioAnalyticsModel(4001, 12, SoundType.summary, 'listen')],
  ['a takeaway goes under its own id', item(SoundType.takeaway), SoundType.summary, new AudioAnalyticsModel(40, 12, SoundType.takeaway, 'listen')],
  ['a cast episode goes under its own id', item(SoundType.shortCast), SoundType.summary, new AudioAnalyticsModel(40, 12, SoundType.shortCast, 'listen')],
  ['no item goes under part 0 of the screen kind', null, SoundType.takeaway, new AudioAnalyticsModel(0, 12, SoundType.takeaway, 'listen')],
])('%s', (_, given, screenType, expected) => {
  expect(listeningReportOf(given, 12, screenType)).toEqual(expected);
});
