/*
 * Covers two steps of link handling: turning the page's address into a launch link, and filtering
 * links by their host. The first part mocks the address and fixes the web host; the second drives
 * LocalDynamicLinks through the fake port.
 */
import * as Linking from 'expo-linking';

import { LinkSettings } from '../../env_utils/LinkSettings';
import { LocalDynamicLinks } from '../dynamic_links/LocalDynamicLinks';
import { FakeIncomingLinks } from './FakeIncomingLinks';
import { IncomingLinks } from './IncomingLinks.web';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn() }));

describe('the web build reads its own address as the launch link', () => {
  beforeAll(() => LinkSettings.overrideForTests({ webHost: 'nuvela.app' }));
  afterAll(() => LinkSettings.overrideForTests(undefined));

  // The serving host and port give way to the web host, the query stays and the fragment goes. A
  // root path, with or without its slash, and an empty address give null.
  test.each([
    ['http://127.0.0.1:8190/', null],
    ['http://127.0.0.1:8190', null],
    ['http://127.0.0.1:8190/summaries/42', 'https://nuvela.app/summaries/42'],
    ['http://localhost:8081/shortcast/7/19?ref=mail#x', 'https://nuvela.app/shortcast/7/19?ref=mail'],
    ['', null],
  ])('%s gives %s', async (href, link) => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(href);
    await expect(new IncomingLinks().getInitialLink()).resolves.toBe(link);
  });
});

describe('LocalDynamicLinks', () => {
  test('passes on only the links of the link domain, launch link and later ones', async () => {
    const links = new FakeIncomingLinks();
    const service = new LocalDynamicLinks(links, () => 'link.nuvela.app');
    const seen: string[] = [];
    // Subscribing comes before emitting, because the fake keeps no links for later listeners.
    service.onLink((link) => seen.push(link));
    links.emit('https://nuvela.app/summaries/1');
    links.emit('https://link.nuvela.app/book?book_id=1');
    // Here the link domain stands in the path, not the host, so a plain text search would let it
    // through.
    links.emit('https://evil.example/link.nuvela.app/book?book_id=2');
    expect(seen).toEqual(['https://link.nuvela.app/book?book_id=1']);
    links.initialLink = 'https://nuvela.app/faq';
    await expect(service.getInitialLink()).resolves.toBeNull();
    links.initialLink = 'https://link.nuvela.app/ideas?idea_id=3';
    await expect(service.getInitialLink()).resolves.toBe('https://link.nuvela.app/ideas?idea_id=3');
  });
});
