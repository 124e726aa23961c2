import { PROVIDER_REDIRECT_PATH } from './providerRedirectPath';
import type { SocialProvider, SocialSignInPort } from './SocialSignInPort';
import type { SocialProviderSettings } from './SocialProviderSettings';

const SCOPES: Record<'google' | 'facebook', string[]> = {
  google: ['openid', 'profile', 'email'],
  facebook: ['public_profile', 'email'],
};

/** How often a popup is checked for having been closed without an answer. */
const CLOSED_POLL_MS = 400;

/** What the sign-in needs of the browser window. */
export type ProviderWindow = Pick<Window, 'open' | 'addEventListener' | 'removeEventListener' | 'setInterval' | 'clearInterval'> & {
  location: Pick<Location, 'origin'>;
  crypto: Pick<Crypto, 'getRandomValues'>;
};

function randomState(win: ProviderWindow): string {
  const bytes = win.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

interface ProviderAnswer {
  access_token?: unknown;
  error?: unknown;
  state?: unknown;
}

/**
 * The web build: each provider's authorisation page in a popup, asked to
 * answer by message ("web_message"): the access token comes back to this
 * window in memory, from the provider's own origin, and is never part of an
 * address (so never in the browser's history). On when the provider's client
 * id is configured.
 */
export class ProviderSocialSignIn implements SocialSignInPort {
  constructor(
    private readonly settings: SocialProviderSettings,
    private readonly win: ProviderWindow = window,
  ) {}

  isAvailable(provider: SocialProvider): boolean {
    if (provider === 'google') return this.settings.googleWebClientId !== '';
    if (provider === 'facebook') return this.settings.facebookAppId !== '';
    return false;
  }

  googleAccessToken(): Promise<string | undefined> {
    return this.ask('google', this.settings.googleWebClientId, this.settings.googleAuthEndpoint);
  }

  facebookAccessToken(): Promise<string | undefined> {
    return this.ask('facebook', this.settings.facebookAppId, this.settings.facebookAuthEndpoint);
  }

  async appleIdentityToken(): Promise<string | undefined> {
    return undefined;
  }

  // The token lives only in the popup's answer: there is no provider session to end here.
  async facebookLogOut(): Promise<void> {}

  async googleSignOut(): Promise<void> {}

  private ask(provider: 'google' | 'facebook', clientId: string, authorizationEndpoint: string): Promise<string | undefined> {
    if (!this.isAvailable(provider)) return Promise.resolve(undefined);
    const { win } = this;
    const state = randomState(win);
    const page = new URL(authorizationEndpoint);
    page.searchParams.set('client_id', clientId);
    page.searchParams.set('redirect_uri', `${win.location.origin}${PROVIDER_REDIRECT_PATH}`);
    page.searchParams.set('response_type', 'token');
    page.searchParams.set('response_mode', 'web_message');
    page.searchParams.set('scope', SCOPES[provider].join(' '));
    page.searchParams.set('state', state);
    const popup = win.open(page.href, `${provider}-sign-in`, 'popup,width=480,height=640');
    // A blocked popup is a sign-in that did not happen.
    if (!popup) return Promise.resolve(undefined);
    return new Promise((resolve, reject) => {
      const end = () => {
        win.removeEventListener('message', onMessage);
        win.clearInterval(watch);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== page.origin || event.source !== popup) return;
        const data = event.data as { type?: unknown; response?: ProviderAnswer } | null;
        const answer = data?.type === 'authorization_response' ? data.response : undefined;
        if (!answer || answer.state !== state) return;
        end();
        popup.close();
        if (typeof answer.access_token === 'string' && answer.access_token !== '') resolve(answer.access_token);
        // The user said no on the provider's page.
        else if (answer.error === undefined || answer.error === 'access_denied') resolve(undefined);
        else reject(new Error(String(answer.error)));
      };
      const watch = win.setInterval(() => {
        if (!popup.closed) return;
        end();
        resolve(undefined);
      }, CLOSED_POLL_MS);
      win.addEventListener('message', onMessage);
    });
  }
}
