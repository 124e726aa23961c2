// A stand-in for the Google and Facebook authorisation pages (implicit grant):
// "Continue" goes back to the app's redirect address with an access token in
// the fragment, "Cancel" with error=access_denied. The token is the one the
// fake API's social validation knows for that provider.
export const FAKE_PROVIDER_PREFIX = '/fake-provider/';

export const fakeProviderToken = (provider) => `fake-${provider}-access-token`;

const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page for /fake-provider/<provider>/authorize?client_id=…&redirect_uri=…&state=…; undefined for a bad request. */
export function fakeProviderPage(url) {
  const provider = url.pathname.slice(FAKE_PROVIDER_PREFIX.length).split('/')[0];
  const redirect = url.searchParams.get('redirect_uri');
  const state = url.searchParams.get('state') ?? '';
  if (!['google', 'facebook'].includes(provider) || !redirect || !url.searchParams.get('client_id')) return undefined;
  const ok = `${redirect}#${new URLSearchParams({ access_token: fakeProviderToken(provider), token_type: 'bearer', expires_in: '3600', state })}`;
  const cancel = `${redirect}?${new URLSearchParams({ error: 'access_denied', state })}`;
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${provider}</title></head>
<body style="font-family:sans-serif;padding:24px">
<h1 id="provider">${escape(provider)}</h1>
<p>Signing in to ${escape(url.searchParams.get('client_id'))}</p>
<a id="continue" href="${escape(ok)}" style="display:block;padding:12px;margin:12px 0;background:#1878f2;color:#fff">Continue as the test reader</a>
<a id="cancel" href="${escape(cancel)}" style="display:block;padding:12px;background:#eee">Cancel</a>
</body></html>`;
}
