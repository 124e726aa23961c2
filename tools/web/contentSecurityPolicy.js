// The web page's Content-Security-Policy, made from the build's configuration:
// scripts only from the page's own origin (and WebAssembly for the database),
// connections to the page, the API and the media hosts (MEDIA_ORIGINS), no plugins, no frames.

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The origins a configuration line lists ("https://a.example, https://b.example"). */
function originsOf(text) {
  return (text ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((entry) => new URL(entry).origin);
}

/**
 * @param {string} envText the configuration file's text
 * @returns {string} the policy, for a <meta http-equiv> element (which cannot carry frame-ancestors)
 */
function contentSecurityPolicy(envText) {
  const setting = (name) => envText.match(new RegExp(`^${name}=(.*)$`, 'm'))?.[1]?.trim();
  const baseUrl = setting('BASE_URL');
  if (!baseUrl) throw new Error('the configuration has no BASE_URL');
  const apiUrl = new URL(baseUrl);
  const api = apiUrl.origin;
  // Covers and audio come from the hosts the API names. A local API serves its own; a build for any
  // other API must list them, or the page would have to allow every host.
  const media = originsOf(setting('MEDIA_ORIGINS'));
  if (media.length === 0 && !LOOPBACK.has(apiUrl.hostname)) {
    throw new Error(`MEDIA_ORIGINS is not set: list the hosts the API at ${api} serves covers and audio from (e.g. MEDIA_ORIGINS=https://cdn.example.com)`);
  }
  const sources = (...list) => [...new Set(list)].join(' ');
  return [
    `default-src 'self'`,
    `script-src 'self' 'wasm-unsafe-eval'`,
    // react-native-web writes its styles into <style> elements at run time.
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${sources("'self'", 'data:', 'blob:', api, ...media)}`,
    `media-src ${sources("'self'", 'blob:', api, ...media)}`,
    `font-src 'self' data:`,
    // data: and blob: stay on the device: the share card reads its own drawn picture back this way.
    `connect-src ${sources("'self'", 'data:', 'blob:', api, ...media)}`,
    `worker-src 'self' blob:`,
    `object-src 'none'`,
    `frame-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ].join('; ');
}

/** The page with the policy as the first element of its head, ahead of every script. */
function withContentSecurityPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  if (!/<head>/i.test(html)) throw new Error('the page has no <head>');
  return html.replace(/<head>/i, (head) => `${head}\n    ${meta}`);
}

module.exports = { contentSecurityPolicy, withContentSecurityPolicy };
