/*
 * Test data and set-up for the home feed. Small builders make API-shaped items and sections, and
 * happyReplies assembles them into complete answers keyed by request path. homeHarness prepares
 * the API harness and registers the home feature over it, but it takes no replies, so a test hands
 * those to the harness itself.
 */
import type { HttpAnswer } from '../../../core/ports/http_transport/HttpTransport';
import { apiHarness, type Reply } from '../../../core/api_provider/testing/apiHarness';
import { initializeHomeInjection } from '../home_injection';

export type { Reply };

const ok = (data: unknown): HttpAnswer => ({ statusCode: 200, data });

/** A catalogue item of the API's home answers. */
export const itemJson = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  image: `https://cdn.test/${id}.jpg`,
  title: `Book ${id}`,
  parts_count: 3,
  minutes_count: 9,
  authors: [{ id: 1, name: 'Lena Hart' }],
  ...fields,
});

/**
 * Every id becomes a default item, so ids decide both how many items the section holds and their
 * order; with no ids given it holds the single item 1.
 */
export const sectionJson = (title: string, contentType: string, ids: number[] = [1]) => ({
  title,
  content_type: contentType,
  more_link: 'api/v3/categories/1/books',
  data: ids.map((id) => itemJson(id)),
});

/** Answers that make a full load succeed: two summary sections, one of each other kind. */
export function happyReplies(): Record<string, Reply> {
  // Built anew on each call, so a test can replace or change one answer without touching another
  // test's. The item ids 1 to 9 occur once each, so an item on screen points back to its answer.
  return {
    'home/sections': ok({
      data: [
        sectionJson('New', 'section_book', [1, 2]),
        sectionJson('Takeaways', 'section_revision', [3]),
        sectionJson('Cast', 'section_shortcast', [4]),
        sectionJson('Collections', 'section_collection', [5]),
        sectionJson('Popular', 'section_book', [6]),
      ],
    }),
    'statistics/most/week/book': ok({ data: { id: 9, content_type: 'book', image: 'https://cdn.test/9.jpg', title: 'Of the day', authors: [{ id: 1, name: 'Lena Hart' }] } }),
    'home/daily': ok({ continue_listening: itemJson(7), from_my_library: { data: [itemJson(8)] } }),
    'me/targets/progress/weekly': ok({ data: [{ progress: 10, target: 20 }] }),
    'settings/homeadbanner': ok({ banners: [{ image: 'https://cdn.test/b.jpg', action: { type: 'url', data: 'https://example.com' } }] }),
  };
}

/** The home feed's stack as the app registers it, over the API test harness. */
export async function homeHarness(options: { token?: string } = {}) {
  // Awaited first, because the home registrations go on top of what the harness sets up.
  const api = await apiHarness(options);
  await initializeHomeInjection();
  return api;
}
