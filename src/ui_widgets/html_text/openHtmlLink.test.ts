/*
 * Runs openHtmlLink against a fake launcher registered in the service registry, which records the
 * addresses it is asked to open. Each row gives the launcher's behaviour, the expected result and
 * the expected calls.
 */
import { sl } from '../../core/injections/ServiceRegistry';
import { UrlLauncherToken } from '../../core/ports/tokens';
import { openHtmlLink } from './openHtmlLink';

describe('openHtmlLink', () => {
  test.each<[string, string | undefined, 'opens' | 'fails' | 'refuses', boolean, string[]]>([
    ['an https address', ' https://nuvela.test/a ', 'opens', true, ['https://nuvela.test/a']],
    ['a phone number', 'tel:+201000000', 'opens', true, ['tel:+201000000']],
    ['an address the opener throws on', 'mailto:help@nuvela.test', 'fails', false, ['mailto:help@nuvela.test']],
    ['an address the platform cannot open', 'https://nuvela.test/b', 'refuses', false, ['https://nuvela.test/b']],
    ['a script link', 'javascript:alert(1)', 'opens', false, []],
    ['a link without an address', undefined, 'opens', false, []],
  ])('%s: never throws, and opens only an allowed address', async (_, href, opener, result, asked) => {
    const seen: string[] = [];
    // Each row registers its own launcher under the same token.
    sl.allowReassignment = true;
    sl.registerLazySingleton(UrlLauncherToken, () => ({
      openExternal: async (url: string) => {
        seen.push(url);
        if (opener === 'fails') throw new Error('no browser');
        return opener === 'opens';
      },
    }));
    await expect(openHtmlLink(href)).resolves.toBe(result);
    // An empty list shows that a refused link never reached the launcher; the first row shows that
    // the address arrives trimmed.
    expect(seen).toEqual(asked);
  });
});
