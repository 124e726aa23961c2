import { existsSync, readFileSync } from 'node:fs';

import { parseEnvText } from '../../src/core/env_utils/ENVUtils';

/** The web host as the link router reads it: WEB_HOST of the ".env" file, else the default. */
export function readWebHost(envFile: string, fallback: string): string {
  const table = existsSync(envFile) ? parseEnvText(readFileSync(envFile, 'utf8')) : {};
  return (table.WEB_HOST ?? '').trim().toLowerCase() || fallback;
}
