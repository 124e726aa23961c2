// Embeds the configuration for the project's own commands (type-check, Jest,
// the web build with another NUVELA_ENV_FILE). Every Expo command does the same
// on its own through the app configuration (tools/android/buildConfiguration.js).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import buildConfiguration from './android/buildConfiguration.js';

buildConfiguration.embedConfiguration(join(dirname(fileURLToPath(import.meta.url)), '..'));
