/*
 * Builds book and takeaway records by passing server-style JSON through the models' own parsers.
 * File addresses follow from the id, so a test can name one without reading the record, and
 * `overrides` replaces whole top-level keys before parsing.
 */
import { BookInfoDataModel } from '../../../records/book/BookInfoDataModel';
import { TakeawayDataModel } from '../../../records/takeaway/TakeawayDataModel';

/** A book of `parts` parts whose files live under https://cdn.test/. */
export function bookFixture(id: number, parts = 2, overrides: Record<string, unknown> = {}): BookInfoDataModel {
  // Part ids are the book id times 100 plus the index, so book 8 has 800, 801 and so on.
  // Overriding `parts` leaves `parts_count` as it was.
  return BookInfoDataModel.fromJson({
    id,
    title: `Book ${id}`,
    note: `About book ${id}`,
    image: `https://cdn.test/covers/${id}.jpg`,
    header_image: `https://cdn.test/covers/${id}_header.jpg`,
    write_name: 'Someone',
    category_name: 'Habits',
    minutes_count: 12,
    parts_count: parts,
    likes_count: 3,
    dislikes_count: 1,
    reads_count: 40,
    radio_read: 2,
    authors: [
      { id: 1, name: 'Lena Hart' },
      { id: 2, name: 'Omar Reed' },
    ],
    parts: Array.from({ length: parts }, (_, i) => ({
      id: id * 100 + i,
      title: `Part ${i + 1}`,
      text: `<p>${i + 1}</p>`,
      sound: `https://cdn.test/audio/${id}-${i}.mp3`,
      part: '04:00',
    })),
    ...overrides,
  });
}

/**
 * The duration and the library flag are given as text, so the parser has to accept them in that
 * form.
 */
export function takeawayFixture(id: number, overrides: Record<string, unknown> = {}): TakeawayDataModel {
  return TakeawayDataModel.fromJson({
    id,
    title: `Takeaway ${id}`,
    write_name: 'Someone',
    image: `https://cdn.test/takeaways/${id}.jpg`,
    header_image: `https://cdn.test/takeaways/${id}_header.jpg`,
    sound: `https://cdn.test/takeaways/${id}.mp3`,
    duration: '61000',
    description: 'Key ideas',
    note: '<p>Ideas</p>',
    share: `https://share/t/${id}`,
    is_library: 'false',
    ...overrides,
  });
}
