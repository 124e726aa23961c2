import { existsSync, readFileSync } from 'node:fs';

import { parseEnvText } from '../../src/core/env_utils/ENVUtils';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the plain-Node embedding script
const { withBuildEnvironment } = require('./buildConfiguration') as typeof import('./buildConfiguration');

/** The ".env" table as the app embeds it: the file, with the build environment's values over it. */
export function readBuildSettings(envFile: string, env: Record<string, string | undefined> = process.env): Record<string, string> {
  const text = existsSync(envFile) ? readFileSync(envFile, 'utf8') : '';
  return parseEnvText(withBuildEnvironment(text, env) ?? '');
}
