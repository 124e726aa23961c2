// Ships the ".env" configuration file inside the bundle: Metro cannot load a
// dotfile as an asset, so its text is written into a generated module that the
// app reads once at start-up. A missing file is embedded as null, so start-up
// can refuse to run with a clear message.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import buildEnvironment from './android/withBuildEnvironment.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = process.env.NUVELA_ENV_FILE || join(root, '.env');
const target = join(root, 'src/core/env_utils/generated/dotenv.ts');

const fileText = existsSync(source) ? readFileSync(source, 'utf8') : null;
// Without the file start-up refuses to run, whatever the environment holds.
const text = fileText === null ? null : buildEnvironment.withBuildEnvironment(fileText, process.env);
mkdirSync(dirname(target), { recursive: true });
writeFileSync(
  target,
  `// Generated from .env by tools/embed-env.mjs; do not edit.\nexport const DOTENV_TEXT: string | null = ${JSON.stringify(text)};\n`,
);
