import { existsSync, readFileSync } from 'node:fs';

import { parseEnvText } from '../../src/core/env_utils/ENVUtils';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the plain-Node embedding script
const { withBuildEnvironment } = require('./withBuildEnvironment') as { withBuildEnvironment(text: string | null, env: Record<string, string | undefined>): string | null };

/** The ".env" table as the app embeds it: the file, with the build environment's device-service values over it. */
export function readBuildSettings(envFile: string, env: Record<string, string | undefined> = process.env): Record<string, string> {
  const text = existsSync(envFile) ? readFileSync(envFile, 'utf8') : '';
  return parseEnvText(withBuildEnvironment(text, env) ?? '');
}
