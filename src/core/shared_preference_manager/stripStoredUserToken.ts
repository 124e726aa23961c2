/**
 * The sign-in token lives only under "AUTH_TOKEN" in the secure store: a user
 * record written under "USER_MODEL" keeps its "token" field empty.
 */
export function stripStoredUserToken(text: string): string {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return text;
  }
  if (json === null || typeof json !== 'object') return text;
  const data = (json as { data?: unknown }).data;
  if (data === null || typeof data !== 'object' || !('token' in data)) return text;
  return JSON.stringify({ ...json, data: { ...data, token: '' } });
}
