/** Answers as the server sends them, for the casts' tests. */
export function episodeJson(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and so win over the defaults: episodeJson(5, { likes_count: 0 })
  // keeps the title "Episode 5" but has 0 likes.
  return {
    id,
    title: `Episode ${id}`,
    note: `<p>Note ${id}</p>`,
    image: `https://cdn.test/${id}.jpg`,
    header_image: `https://cdn.test/${id}_header.jpg`,
    write_name: 'Writer',
    is_library: 'false',
    long_sound: `https://cdn.test/${id}.mp3`,
    minutes_count: 7,
    count_parts: 1,
    parts_count: 1,
    reads_count: 30,
    authors: [{ id: 3, name: 'Lena Hart' }],
    my_review: null,
    likes_count: 4,
    ...overrides,
  };
}

export function reviewJson(id: number): Record<string, unknown> {
  // Only the review's id varies; the user id stays 9 for each review.
  return { id, value: 5, comment: '', accepted: 1, liked: true, user: { id: 9, name: 'Me', image: '' } };
}

/**
 * Page 1 of 2, so a next page remains to be asked for.
 */
export const meta = { current_page: 1, last_page: 2, total: 12 };
