/** Store platforms of a build, in the order their names are matched. */
export enum PLATFORM {
  android = 'android',
  ios = 'ios',
  huawei = 'huawei',
}

const PLATFORM_MEMBERS = [PLATFORM.android, PLATFORM.ios, PLATFORM.huawei] as const;

/** Default API address when ".env" has no BASE_URL line; the host is a build setting. */
export const DEFAULT_API_HOST = 'api.nuvela.app';
export const DEFAULT_BASE_URL = `https://${DEFAULT_API_HOST}/api/v3/`;

export class EnvFileError extends Error {}

/** Parses KEY=VALUE lines; blank lines and lines starting with '#' are skipped. */
export function parseEnvText(text: string): Record<string, string> {
  const table: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    table[key] = value;
  }
  return table;
}

/** Reader of the configuration file, loaded once per process. */
export class ENVUtils {
  private static current: ENVUtils | undefined;
  private table: Record<string, string> | undefined;

  static get instance(): ENVUtils {
    if (!ENVUtils.current) ENVUtils.current = new ENVUtils();
    return ENVUtils.current;
  }

  /** Loads the file text unless already loaded; a missing or empty file is an error. */
  init(readText: () => string | null): void {
    if (this.table) return;
    const text = readText();
    if (text === null) throw new EnvFileError('The configuration file ".env" is missing.');
    if (text.trim() === '') throw new EnvFileError('The configuration file ".env" is empty.');
    this.table = parseEnvText(text);
  }

  get isInitialized(): boolean {
    return this.table !== undefined;
  }

  get baseURL(): string {
    return this.loaded().BASE_URL ?? DEFAULT_BASE_URL;
  }

  get version(): string {
    return this.loaded().VERSION ?? '';
  }

  get platform(): PLATFORM {
    const value = this.loaded().PLATFORM ?? 'android';
    const member = PLATFORM_MEMBERS.find((name) => name === value);
    if (!member) throw new Error(`PLATFORM: no member found for "${value}"`);
    return member;
  }

  /** "DEV_PAGES=true" opens the development pages in a build that is not a development build (browser tests). */
  get devPages(): boolean {
    return this.loaded().DEV_PAGES === 'true';
  }

  get isPlatformHuawei(): boolean {
    return this.platform === PLATFORM.huawei;
  }

  /** Drops the loaded table; for tests. */
  static resetForTests(): void {
    ENVUtils.current = undefined;
  }

  private loaded(): Record<string, string> {
    if (!this.table) throw new Error('ENVUtils: not initialized');
    return this.table;
  }
}
