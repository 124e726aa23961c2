/*
 * Builds a fixed three-part queue for trying out playback, deriving part ids and audio file names
 * from each title's place in the list.
 */
import { ENVUtils } from '../../core/env_utils/ENVUtils';
import { AudioModel } from '../../records/playable/AudioModel';
import { SoundType } from '../../records/playable/SoundType';

const TITLES = ['Why attention matters', 'The cost of switching', 'Designing quiet hours'];

/** The fake API's book 101 as a queue: its three spoken parts, streamed from the API host's media folder. */
export function devAudioQueue(): AudioModel[] {
  // `origin` drops any path of the base URL, so the media folder is looked up at the host's root.
  const media = `${new URL(ENVUtils.instance.baseURL).origin}/media/`;
  // Ids count from 10101 and files from 1: index 2 gives part 10103 and `en-101-3.mp3`.
  return TITLES.map(
    (title, index) =>
      new AudioModel({
        id: 101,
        partId: 10101 + index,
        image: `${media}covers/101.jpg`,
        title,
        album: 'The Quiet Mind',
        shortCastName: '',
        desc: 'How to protect your attention in a noisy world.',
        audioUrl: `${media}audio/en-101-${index + 1}.mp3`,
        author: 'Lena Hart',
        cover: `${media}covers/101_header.jpg`,
        authors: [],
        parts: [],
        type: SoundType.summary,
        episodesCount: 0,
        currentIndex: index,
      }),
  );
}
