import type { CurrentUser } from './CurrentUser';

export type Headers = Record<string, string>;

function headerName(headers: Headers, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower);
}

/**
 * The header rule: the four static headers win over a caller's of any
 * spelling, and the current user's authorization is added when the caller
 * passes none. Language and token are read on every call.
 */
export class RequestHeaders {
  constructor(
    private readonly deps: {
      version: string;
      /** The language code of the interface ("ar" or "en"). */
      language: () => string;
      currentUser: CurrentUser;
    },
  ) {}

  staticHeaders(): Headers {
    return {
      Accept: 'application/json',
      'Nuvela-Client': 'Mobile',
      'Nuvela-Version': this.deps.version,
      'Accept-Language': this.deps.language(),
    };
  }

  /** The headers of one call, from the caller's (never changed). */
  async forCall(callerHeaders: Headers | undefined): Promise<Headers> {
    const headers: Headers = { ...callerHeaders };
    if (headerName(headers, 'Authorization') === undefined) {
      headers.Authorization = await this.deps.currentUser.authorization();
    }
    for (const [name, value] of Object.entries(this.staticHeaders())) {
      const existing = headerName(headers, name);
      if (existing !== undefined) delete headers[existing];
      headers[name] = value;
    }
    return headers;
  }

  /** The "Authorization" a call's headers carry, in any spelling; "" when none. */
  authorizationOf(headers: Headers): string {
    const name = headerName(headers, 'Authorization');
    return name === undefined ? '' : (headers[name] ?? '');
  }

  /** The headers of a listening report: the stored authorization and the static ones. */
  async forReport(): Promise<Headers> {
    return { Authorization: await this.deps.currentUser.authorization(), ...this.staticHeaders() };
  }
}
