import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseEnvText } from '../../src/core/env_utils/ENVUtils';

/** The web host as the link router reads it: ".env" WEB_HOST, else the default. */
export function readWebHost(root: string, fallback: string): string {
  const file = process.env.NUVELA_ENV_FILE || join(root, '.env');
  const table = existsSync(file) ? parseEnvText(readFileSync(file, 'utf8')) : {};
  return (table.WEB_HOST ?? '').trim().toLowerCase() || fallback;
}
