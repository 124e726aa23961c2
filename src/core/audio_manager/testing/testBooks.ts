import { BookInfoDataModel } from '../../../records/book/BookInfoDataModel';

/** A book of the API with `parts` spoken parts (ids `id * 100 + n`), streamed from a test host. */
export function testBook(id: number, parts: number, json: Record<string, unknown> = {}): BookInfoDataModel {
  return BookInfoDataModel.fromJson({
    id,
    title: `Book ${id}`,
    note: `<p>About book ${id}</p>`,
    image: `https://cdn.test/${id}.jpg`,
    header_image: `https://cdn.test/${id}_header.jpg`,
    write_name: `Writer ${id}`,
    parts_count: parts,
    is_library: 'false',
    parts: Array.from({ length: parts }, (_, i) => ({
      id: id * 100 + i + 1,
      title: `Part ${i + 1} of ${id}`,
      text: '<p>…</p>',
      sound: `https://cdn.test/${id}_${i + 1}.mp3`,
      part: '05:00',
    })),
    ...json,
  });
}
