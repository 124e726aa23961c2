/*
 * Drives the web sign-in against a fake browser window, with no real popup, timer or network.
 * fakeWindow() captures the message handler and the polling callback the class registers, and the
 * tests fire them through post() and closeByHand(). A sign-in is started without awaiting it,
 * because its promise settles only after the test has answered or closed the popup.
 */
import { ProviderSocialSignIn, type ProviderWindow } from './ProviderSocialSignIn.web';
import type { SocialProviderSettings } from './SocialProviderSettings';

/**
 * The Facebook client token is blank on purpose: on the web the app id alone turns Facebook on.
 */
const SETTINGS: SocialProviderSettings = {
  googleWebClientId: 'google-client',
  googleAuthEndpoint: 'https://accounts.example/auth',
  facebookAppId: 'fb-app',
  facebookClientToken: '',
  facebookAuthEndpoint: 'https://facebook.example/dialog/oauth',
};

/** A window that records the popups it opens and lets the test post their messages and close them. */
function fakeWindow({ blocked = false } = {}) {
  const opened: URL[] = [];
  // The class closing the popup and the user closing it set the same flag, so tests read it to
  // learn whether an answer was accepted.
  const popup = { closed: false, close: () => (popup.closed = true) };
  let listener: ((event: MessageEvent) => void) | undefined;
  let poll: (() => void) | undefined;
  const win = {
    location: { origin: 'https://app.example' },
    crypto: { getRandomValues: (bytes: Uint8Array) => bytes.fill(7) },
    open: (url: string) => {
      // Recorded even when the popup is blocked, so an empty list means that no page was asked for
      // at all.
      opened.push(new URL(url));
      return blocked ? null : popup;
    },
    addEventListener: (_: string, handler: (event: MessageEvent) => void) => (listener = handler),
    removeEventListener: () => (listener = undefined),
    // Stores the callback and returns 1 as the timer id; the callback runs only when closeByHand()
    // calls it.
    setInterval: (handler: () => void) => ((poll = handler), 1),
    clearInterval: () => (poll = undefined),
  } as unknown as ProviderWindow;
  // The defaults describe a genuine answer, from the popup and of the right type, so a test names
  // only what differs. Once the class has removed its listener, a post does nothing.
  const post = (origin: string, response: Record<string, unknown>, { source = popup as unknown, type = 'authorization_response' } = {}) =>
    listener?.({ origin, source, data: { type, response } } as MessageEvent);
  // Reads the state back from the opened address, as a provider would before echoing it.
  const state = () => opened[0]?.searchParams.get('state') ?? '';
  const closeByHand = () => {
    popup.closed = true;
    poll?.();
  };
  return { win, opened, popup, post, state, closeByHand, listening: () => listener !== undefined };
}

describe('social sign-in on the web build', () => {
  test.each([
    ['google', 'https://accounts.example', '/auth', 'google-client', 'openid profile email'],
    ['facebook', 'https://facebook.example', '/dialog/oauth', 'fb-app', 'public_profile email'],
  ] as const)('%s: its page answers by message, the token comes back in memory from its own origin', async (provider, origin, path, clientId, scope) => {
    const w = fakeWindow();
    const signIn = new ProviderSocialSignIn(SETTINGS, w.win);
    const token = provider === 'google' ? signIn.googleAccessToken() : signIn.facebookAccessToken();
    // The page is already there without an await, because the class opens it and starts listening
    // before it returns its promise.
    const [page] = w.opened;
    expect([page.origin, page.pathname]).toEqual([origin, path]);
    // Compares the whole set of parameters, so an extra one fails too. The fake random source
    // fills 16 bytes with 7, each written as '07', which makes a state of 32 hex digits.
    expect(Object.fromEntries(page.searchParams)).toEqual({
      client_id: clientId,
      redirect_uri: 'https://app.example/auth-redirect',
      response_type: 'token',
      response_mode: 'web_message',
      scope,
      state: '07'.repeat(16),
    });
    w.post(origin, { access_token: `${provider}-token`, state: w.state() });
    await expect(token).resolves.toBe(`${provider}-token`);
    expect(w.popup.closed).toBe(true);
    // The listener has to go with the answer, or it would stay on the window after every sign-in.
    expect(w.listening()).toBe(false);
  });

  test('a message from another origin, another window, another request or of another kind is not the answer', async () => {
    const w = fakeWindow();
    const token = new ProviderSocialSignIn(SETTINGS, w.win).googleAccessToken();
    // Each of these four messages is wrong in one respect only (origin, source window, state,
    // type), so each check is tested by itself.
    w.post('https://evil.example', { access_token: 'forged', state: w.state() });
    w.post('https://accounts.example', { access_token: 'forged', state: w.state() }, { source: {} });
    w.post('https://accounts.example', { access_token: 'replayed', state: 'an-older-state' });
    w.post('https://accounts.example', { access_token: 'other', state: w.state() }, { type: 'something_else' });
    // Still open: an ignored message neither settles the sign-in nor closes the popup, and the
    // real answer can follow.
    expect(w.popup.closed).toBe(false);
    w.post('https://accounts.example', { access_token: 'real', state: w.state() });
    await expect(token).resolves.toBe('real');
  });

  test.each<[string, (w: ReturnType<typeof fakeWindow>) => void]>([
    ['a refusal on the provider’s page', (w) => w.post('https://accounts.example', { error: 'access_denied', state: w.state() })],
    ['a popup closed by hand', (w) => w.closeByHand()],
    ['an answer without a token', (w) => w.post('https://accounts.example', { state: w.state() })],
  ])('%s gives no token', async (_, act) => {
    const w = fakeWindow();
    const token = new ProviderSocialSignIn(SETTINGS, w.win).googleAccessToken();
    // All three ways out resolve to undefined rather than reject, and each must also remove the
    // message listener.
    act(w);
    await expect(token).resolves.toBeUndefined();
    expect(w.listening()).toBe(false);
  });

  test('a blocked popup gives no token', async () => {
    await expect(new ProviderSocialSignIn(SETTINGS, fakeWindow({ blocked: true }).win).googleAccessToken()).resolves.toBeUndefined();
  });

  test('a provider error reaches the caller', async () => {
    const w = fakeWindow();
    const token = new ProviderSocialSignIn(SETTINGS, w.win).facebookAccessToken();
    // Only access_denied counts as the user's refusal; any other error code rejects, with the code
    // as the message.
    w.post('https://facebook.example', { error: 'invalid_client', state: w.state() });
    await expect(token).rejects.toThrow('invalid_client');
  });

  test('a provider without a client id is not offered and never opened; Apple never is', async () => {
    const w = fakeWindow();
    const signIn = new ProviderSocialSignIn({ ...SETTINGS, googleWebClientId: '' }, w.win);
    expect([signIn.isAvailable('google'), signIn.isAvailable('facebook'), signIn.isAvailable('apple')]).toEqual([false, true, false]);
    await expect(signIn.googleAccessToken()).resolves.toBeUndefined();
    // Availability is checked before the address is built, so no popup appears for an unconfigured
    // provider.
    expect(w.opened).toEqual([]);
  });
});
