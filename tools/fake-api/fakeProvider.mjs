// A stand-in for the Google and Facebook authorisation pages, answering by
// message ("response_mode=web_message"): "Continue" posts an access token to
// the window that opened the page, on the redirect address's origin, and
// closes; "Cancel" posts error=access_denied. Nothing is ever put in an
// address. The token is the one the fake API's social validation knows for
// that provider.
export const FAKE_PROVIDER_PREFIX = '/fake-provider/';

export const fakeProviderToken = (provider) => `fake-${provider}-access-token`;

const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
// Safe inside a <script> element: no "</script>" or "<!--" can be formed.
const scriptValue = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

function originOf(address) {
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** The page for /fake-provider/<provider>/authorize?client_id=…&redirect_uri=…&response_mode=web_message&state=…; undefined for a bad request. */
export function fakeProviderPage(url) {
  const provider = url.pathname.slice(FAKE_PROVIDER_PREFIX.length).split('/')[0];
  const opener = originOf(url.searchParams.get('redirect_uri') ?? '');
  const state = url.searchParams.get('state') ?? '';
  if (!['google', 'facebook'].includes(provider) || !opener || !url.searchParams.get('client_id')) return undefined;
  if (url.searchParams.get('response_mode') !== 'web_message' || url.searchParams.get('response_type') !== 'token') return undefined;
  const granted = { access_token: fakeProviderToken(provider), token_type: 'bearer', expires_in: '3600', state };
  const refused = { error: 'access_denied', state };
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${provider}</title></head>
<body style="font-family:sans-serif;padding:24px">
<h1 id="provider">${escape(provider)}</h1>
<p>Signing in to ${escape(url.searchParams.get('client_id'))}</p>
<button id="continue" type="button" style="display:block;width:100%;padding:12px;margin:12px 0;background:#1878f2;color:#fff;border:0">Continue as the test reader</button>
<button id="cancel" type="button" style="display:block;width:100%;padding:12px;background:#eee;border:0">Cancel</button>
<script>
  // A moment after the tap, as a real page answers after its own round trip: the tap ends before the app closes the popup.
  const answer = (response) =>
    setTimeout(() => {
      if (window.opener) window.opener.postMessage({ type: 'authorization_response', response }, ${scriptValue(opener)});
      window.close();
    }, 150);
  document.getElementById('continue').addEventListener('click', () => answer(${scriptValue(granted)}));
  document.getElementById('cancel').addEventListener('click', () => answer(${scriptValue(refused)}));
</script>
</body></html>`;
}
