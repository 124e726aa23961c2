/** Keys that carry credentials: passwords, one-time codes, tokens and secrets. */
const CREDENTIAL_KEY = /password|code|otp|token|secret/i;

/** A copy of a JSON body without credential fields, at any depth. */
export function redactCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactCredentials);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!CREDENTIAL_KEY.test(key)) out[key] = redactCredentials(field);
  }
  return out;
}

/** The path without credential query parameters (some endpoints take a code or password in the query). */
export function redactQuery(path: string): string {
  const at = path.indexOf('?');
  if (at < 0) return path;
  const kept = path
    .slice(at + 1)
    .split('&')
    .filter((pair) => {
      const name = pair.split('=')[0];
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // a malformed name is judged as written
      }
      return pair !== '' && !CREDENTIAL_KEY.test(decoded);
    });
  return kept.length ? `${path.slice(0, at)}?${kept.join('&')}` : path.slice(0, at);
}
