import { readBuildSettings } from './readBuildSettings';

/** The web host as the link router reads it: WEB_HOST of the build's configuration, else the default. */
export function readWebHost(envFile: string, fallback: string, env: Record<string, string | undefined> = process.env): string {
  return (readBuildSettings(envFile, env).WEB_HOST ?? '').trim().toLowerCase() || fallback;
}
