/*
 * Checks the remote source against a fake network and fake preferences: which path and header each
 * operation sends, which answers it refuses, and how payloads with absent keys are read. Each test
 * builds its own source through `source`, so call records never leak between tests. The two
 * payload fixtures are shared and must stay unmodified.
 */
import type { NetworkUtil } from '../../api_provider/NetworkUtil';
import { ServerException } from '../../errors/AppException';
import { JsonParseError } from '../../models/JsonReader';
import type { SharedPreferenceManager } from '../../shared_preference_manager/SharedPreferenceManager';
import { DownloadRemoteDateSourceImpl } from './DownloadRemoteDateSourceImpl';

/**
 * Carries no age or writer note, which the defaults test relies on; adding either would change
 * what it proves.
 */
const summaryPayload = {
  id: 203,
  title: 'رحلة إلى السعادة',
  note: 'n',
  image: 'https://cdn/203.jpg',
  header_image: 'https://cdn/203_h.jpg',
  authors: [{ id: 4, name: 'يوسف النجار' }],
  category_name: 'علم النفس',
  share: 's',
  likes_count: 1,
  dislikes_count: 0,
  coming_soon: false,
  radio_read: 0,
  parts: [{ id: 1, title: 't', text: 'x', sound: 'https://cdn/1.mp3', part: '00:04' }],
  minutes_count: 3,
  parts_count: 1,
  reads_count: 9,
};

/**
 * Duration and library flag are strings here, so the parser has to accept them in that form.
 * Cover, read date and read flag are absent for the defaults test.
 */
const takeawayPayload = {
  id: 7,
  title: 'T',
  write_name: 'W',
  image: 'https://cdn/t7.jpg',
  sound: 'https://cdn/t7.mp3',
  duration: '61000',
  description: 'd',
  note: '<p/>',
  share: 's',
  is_library: 'false',
};

function source(statusCode: number, data: unknown, token = 'Bearer abc') {
  // The outer `data` is the response body and the inner one the envelope key that the source
  // unwraps before parsing.
  const get = jest.fn(async () => ({ statusCode, data: { data } }));
  const network = { get } as unknown as NetworkUtil;
  // Answers with the token for any key, so these tests do not pin which preference is read.
  const preferences = { readString: async () => token } as unknown as SharedPreferenceManager;
  return { remote: new DownloadRemoteDateSourceImpl(network, preferences), get };
}

describe('download remote source', () => {
  // The `as const` keeps the operation names as literals, which lets `remote[operation]`
  // type-check.
  test.each([
    ['getSummary', 203, summaryPayload, 'books/203/download'],
    ['getTakeaway', 7, takeawayPayload, 'revisions/7/download'],
    ['getCollection', 5, { id: 5, image: 'https://cdn/c5.jpg', name: 'C', book_count: '25' }, 'groups/5'],
  ] as const)('%s reads %p from its path with the stored authorization', async (operation, id, payload, path) => {
    const { remote, get } = source(200, payload);
    const read = await remote[operation](id);
    expect(get).toHaveBeenCalledWith(path, { Authorization: 'Bearer abc' });
    expect(read.id).toBe(id);
  });

  test('a guest sends an empty authorization', async () => {
    const { remote, get } = source(200, takeawayPayload, '');
    await remote.getTakeaway(7);
    expect(get).toHaveBeenCalledWith('revisions/7/download', { Authorization: '' });
  });

  test('any status but 200 is a server failure, even with a valid body', async () => {
    // 201 counts as success in HTTP, and the body is the valid fixture, so just the status can
    // cause the rejection.
    const { remote } = source(201, summaryPayload);
    await expect(remote.getSummary(203)).rejects.toBeInstanceOf(ServerException);
  });

  test('payload defaults and required keys', async () => {
    const summary = await source(200, summaryPayload).remote.getSummary(203);
    expect([summary.age, summary.writerNote, summary.parts.length]).toEqual(['', '', 1]);
    // Rest destructuring copies the fixture without its title and leaves the shared object whole.
    const { title: _title, ...untitled } = summaryPayload;
    await expect(source(200, untitled).remote.getSummary(203)).rejects.toBeInstanceOf(JsonParseError);
    const takeaway = await source(200, takeawayPayload).remote.getTakeaway(7);
    expect([takeaway.cover, takeaway.readUpdatedAt, takeaway.isRead]).toEqual(['', '', false]);
  });

  test('an id that is not a whole number never reaches a path', async () => {
    const { remote, get } = source(200, summaryPayload);
    await expect(remote.getSummary(Number.NaN)).rejects.toBeInstanceOf(ServerException);
    // The rejection alone could also come from a bad answer; this shows that the id was refused
    // before the request.
    expect(get).not.toHaveBeenCalled();
  });
});
