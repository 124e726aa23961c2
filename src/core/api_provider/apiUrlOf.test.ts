/*
 * Checks that the stored authorization cannot be sent to a foreign address through a request path,
 * and that a section's link is reduced to an API path or to `NO_LINK`. The path table goes through
 * the network layer of a fresh kit and looks at what reached the recording transport.
 */
import { create } from 'axios';

import { SectionModel } from '../../records/catalogue/SectionModel';
import { ServerException } from '../errors/AppException';
import { NO_LINK } from '../models/apiLinkPath';
import { httpTestKit, ok, replyingTransport } from './testing/httpTestKit';

const BASE = 'https://api.test/api/v3/';
/**
 * Joins the base address and the path the way axios does, without sending anything.
 */
const axiosUrl = (path: string) => create().getUri({ baseURL: BASE, url: path });

describe('the token goes only to the API', () => {
  // An absolute address is refused even on the API's own host, because a scheme is enough to rule
  // it out. Leading spaces and tabs do not hide a "//", since the URL parser drops them.
  test.each<[string, boolean]>([
    ['books/1', true],
    ['/books/1', true],
    ['categories/2/books?page=2', true],
    ['https://other.example/collect', false],
    ['HTTPS://other.example/collect', false],
    ['//other.example/collect', false],
    ['\\\\other.example/collect', false],
    ['/\\other.example/collect', false],
    ['  //other.example/collect', false],
    ['\t//other.example', false],
    ['https://api.test/api/v3/books', false],
    ['javascript:alert(1)', false],
    ['data:text/plain,hi', false],
  ])('%j: sent to the API with the token %s', async (path, sent) => {
    const kit = await httpTestKit({ token: 'Bearer SECRET', transport: replyingTransport(new Map([[path, ok({})]])) });
    const outcome = await kit.network.get(path).catch((error: unknown) => error);
    if (sent) {
      expect(kit.transport.requests).toHaveLength(1);
      expect(kit.transport.requests[0].headers.Authorization).toBe('Bearer SECRET');
      // Where the real client would send it, not just what this layer checked.
      expect(new URL(axiosUrl(path)).origin).toBe('https://api.test');
    } else {
      expect(outcome).toEqual(new ServerException());
      // An empty record shows that the refusal came before the transport was called, so no header
      // was handed over.
      expect(kit.transport.requests).toEqual([]);
    }
  });

  // The "api/v3/" prefix is dropped because the base address already ends with it.
  test.each([
    ['api/v3/categories/2/books', 'categories/2/books'],
    ['groups', 'groups'],
    [null, NO_LINK],
    ['https://other.example/collect', NO_LINK],
    ['//other.example/collect', NO_LINK],
    ['https://other.example/api/v3/collect', NO_LINK],
  ])('a section with "more_link" %j follows %j', (link, moreLink) => {
    const section = SectionModel.fromJson({ title: 'T', more_link: link, data: [] });
    expect(section.moreLink).toBe(moreLink);
  });
});
