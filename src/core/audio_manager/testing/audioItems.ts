/*
 * Supplies a fixed three-part book whose items differ by index, so tests can compare them by
 * value.
 */
import { AuthorDataModel } from '../../../records/book/AuthorDataModel';
import { BookPartsModel } from '../../../records/book/BookPartsModel';
import { AudioModel, type AudioModelFields } from '../../../records/playable/AudioModel';
import { SoundType } from '../../../records/playable/SoundType';

/**
 * Ids run from 901 to 903, matching the `901 + index` of the items below.
 */
const bookParts = [1, 2, 3].map(
  (n) => new BookPartsModel({ id: 900 + n, partTitle: `Chapter ${n}`, text: '<p>…</p>', sound: `https://cdn.test/9_${n}.mp3`, part: '05:00', bookMarks: [] }),
);

/** Part `index` of book 9 ("Quiet Mind"), streamed; fields can be overridden. */
export function bookPart(index: number, fields: Partial<AudioModelFields> = {}): AudioModel {
  // Index 1 gives part 902, "Chapter 2" and `9_2.mp3`. The index is not checked against the three
  // parts. Overrides are spread last and nothing is derived from them: a new `currentIndex` leaves
  // `partId` as it was.
  return new AudioModel({
    id: 9,
    partId: 901 + index,
    shortCastId: undefined,
    image: 'https://cdn.test/9.jpg',
    title: `Chapter ${index + 1}`,
    album: 'Quiet Mind',
    shortCastName: '',
    desc: 'A book about attention.',
    audioUrl: `https://cdn.test/9_${index + 1}.mp3`,
    author: 'Lena Hart',
    cover: 'https://cdn.test/9_header.jpg',
    authors: [new AuthorDataModel({ id: 1, name: 'Lena Hart', description: '', image: '', booksCount: 2 })],
    parts: bookParts,
    type: SoundType.summary,
    episodesCount: 0,
    currentIndex: index,
    ...fields,
  });
}
