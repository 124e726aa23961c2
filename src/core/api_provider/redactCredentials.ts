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
