/** Answers as the server sends them, for the cast page's tests. */
export function castJson(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so they replace defaults of the same name; passing undefined
  // keeps the key but empties its value.
  return {
    id,
    name: `Cast ${id}`,
    description: '<p>About <b>focus</b></p>',
    book_count: 12,
    image: `https://cdn.test/cast${id}.jpg`,
    header_image: `https://cdn.test/cast${id}_header.jpg`,
    reads_count: 1500,
    likes_count: 40,
    ...overrides,
  };
}

/**
 * Episode counterpart of castJson, with header_image and my_review present but null unless
 * overridden.
 */
export function landingEpisodeJson(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: `Episode ${id}`,
    note: `<p>Note ${id}</p>`,
    image: `https://cdn.test/${id}.jpg`,
    header_image: null,
    likes_count: 4,
    my_review: null,
    ...overrides,
  };
}
