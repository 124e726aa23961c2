/*
 * Finds a Chromium executable for the callers to launch, trying the cheapest source first and
 * returning null when none is found.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * `command -v` is a shell builtin, hence `sh`; null on failure lets `??` try the next name.
 */
function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

/** Chromium from CHROME_PATH or PATH; installs Debian's package when root with apt-get. */
export function findChromium({ install = false } = {}) {
  const fromSetting = process.env.CHROME_PATH;
  // A setting that names no existing file is passed over silently.
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  // Where `getuid` doesn't exist (Windows), the optional call gives undefined and skips the
  // install.
  if (install && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Installing Chromium with apt-get…');
    // Throws if apt-get fails, so null isn't returned then.
    execFileSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null'], { stdio: 'inherit' });
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  return null;
}
