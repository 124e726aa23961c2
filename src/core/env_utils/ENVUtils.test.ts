/*
 * Checks how the settings are read from an env file's text: the keys, their defaults, quoting, and
 * the errors for a bad file or a read made too early. The text comes from a function passed to
 * `init`, so no real file is needed. The instance is reset before each test because it reads its
 * file only once.
 */
import { DEFAULT_BASE_URL, ENVUtils, EnvFileError, PLATFORM } from './ENVUtils';

describe('ENVUtils', () => {
  beforeEach(() => ENVUtils.resetForTests());

  const load = (text: string | null) => {
    ENVUtils.instance.init(() => text);
    return ENVUtils.instance;
  };

  test.each([
    ['all keys', 'BASE_URL=http://x/api/\nVERSION=2.1\nPLATFORM=huawei', 'http://x/api/', '2.1', PLATFORM.huawei],
    ['no keys at all', '# only a comment\nOTHER=1', DEFAULT_BASE_URL, '', PLATFORM.android],
    ['quoted values and spaces', ' BASE_URL = "http://y/" \r\nVERSION=\'3\'', 'http://y/', '3', PLATFORM.android],
    ['a value holding "="', 'BASE_URL=http://z/?a=b', 'http://z/?a=b', '', PLATFORM.android],
  ])('reads %s', (_, text, baseURL, version, platform) => {
    const env = load(text);
    expect([env.baseURL, env.version, env.platform]).toEqual([baseURL, version, platform]);
    expect(env.isPlatformHuawei).toBe(platform === PLATFORM.huawei);
  });

  test('an unknown PLATFORM fails every read of the platform, not the other keys', () => {
    // `init` accepts the unknown platform; the error comes when the platform is read, so the
    // version is still available.
    const env = load('PLATFORM=windows\nVERSION=1');
    expect(() => env.platform).toThrow('no member found');
    expect(() => env.isPlatformHuawei).toThrow('no member found');
    expect(env.version).toBe('1');
  });

  test.each([
    ['missing', null, 'missing'],
    ['empty', '  \n', 'empty'],
  ])('a %s file stops start-up with a clear message', (_, text, word) => {
    expect(() => load(text)).toThrow(EnvFileError);
    // Loads a second time without a reset: a failed `init` does not count as the one read, so it
    // throws again.
    expect(() => load(text)).toThrow(word);
  });

  test('reads before init fail with "not initialized"', () => {
    const env = ENVUtils.instance;
    expect(() => env.baseURL).toThrow('not initialized');
    expect(() => env.version).toThrow('not initialized');
    expect(() => env.platform).toThrow('not initialized');
  });

  test('the file is read only once', () => {
    const read = jest.fn(() => 'VERSION=1');
    ENVUtils.instance.init(read);
    ENVUtils.instance.init(read);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
