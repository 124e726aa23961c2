import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AndroidConfig, withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

export const DATA_EXTRACTION_RULES = '@xml/data_extraction_rules';

// Every domain left out of cloud backups and device transfers: the preference
// store (the user record), the database, the secure store and the downloads.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const rules = (section: string) => `  <${section}>\n${DOMAINS.map((d) => `    <exclude domain="${d}" path="."/>`).join('\n')}\n  </${section}>`;
const RULES_XML = `<?xml version="1.0" encoding="utf-8"?>\n<data-extraction-rules>\n${rules('cloud-backup')}\n${rules('device-transfer')}\n</data-extraction-rules>\n`;

/**
 * No app data leaves the device in a backup: a restore elsewhere would bring
 * back a signed-in flag with a token that cannot be decrypted there.
 */
export const withNoBackup: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:fullBackupContent'] = 'false';
    application.$['android:dataExtractionRules'] = DATA_EXTRACTION_RULES;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, 'data_extraction_rules.xml'), RULES_XML);
      return mod;
    },
  ]);
};
