/*
 * Checks the policy text built from configuration strings, and where it lands in the page. The
 * policy tests pass small env texts straight to the builder, so no configuration file or build is
 * needed. They cover both accepted configurations and those that must stop a build, while the last
 * test works on a literal page.
 */
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Splits on the same separator the policy is joined with. The space after the name keeps a longer
 * directive name from matching, and a missing directive gives undefined, which fails the
 * comparisons below.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('the web page policy', () => {
  test.each([
    ['a local API: its own origin serves the media too', 'BASE_URL=http://127.0.0.1:4310/api/v3/\n', "connect-src 'self' data: blob: http://127.0.0.1:4310"],
    ['listed media hosts in place of any', 'BASE_URL=https://api.nuvela.app/api/v3/\nMEDIA_ORIGINS=https://cdn.nuvela.app/a, https://img.nuvela.app\n', "connect-src 'self' data: blob: https://api.nuvela.app https://cdn.nuvela.app https://img.nuvela.app"],
  ])('%s', (_, env, connect) => {
    const policy = contentSecurityPolicy(env);
    expect(directive(policy, 'connect-src')).toBe(connect);
    expect(directive(policy, 'script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'");
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
    expect(directive(policy, 'frame-src')).toBe("frame-src 'none'");
  });

  test('a configuration without BASE_URL builds no page', () => {
    expect(() => contentSecurityPolicy('VERSION=1\n')).toThrow('BASE_URL');
  });

  // A missing MEDIA_ORIGINS line and an empty one both yield no origins, and the API host is not a
  // loopback one, so both have to throw.
  test.each(['BASE_URL=https://api.nuvela.app/api/v3/\n', 'BASE_URL=https://api.nuvela.app/api/v3/\nMEDIA_ORIGINS=\n'])(
    'a build for a real API without its media hosts fails instead of allowing any host (%j)',
    (env) => {
      expect(() => contentSecurityPolicy(env)).toThrow('MEDIA_ORIGINS');
    },
  );

  test('no directive allows every host', () => {
    const policy = contentSecurityPolicy('BASE_URL=https://api.nuvela.app/api/v3/\nMEDIA_ORIGINS=https://cdn.nuvela.app\n');
    expect(policy.split(/[\s;]+/).filter((source) => ['https:', 'http:', '*'].includes(source))).toEqual([]);
  });

  test('the policy goes first into the head, ahead of any script', () => {
    const page = withContentSecurityPolicy('<html><head><script src="/a.js"></script></head></html>', "default-src 'self'");
    // A policy in a meta element does not govern scripts placed before it, so the position matters
    // as well as the presence.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
    expect(page).toContain(`content="default-src 'self'"`);
  });
});
