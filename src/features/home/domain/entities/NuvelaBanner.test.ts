/*
 * Checks what a tap does on each kind of banner and when a banner counts as expired. Taps go
 * through `onTap` with recording actions passed in, so the registered ones are not looked up and a
 * test can see which addresses were opened and which players were made. The audio tests end the
 * fake players by hand and follow `isPlaying` and the release over repeated taps. The expiry tests
 * pass a fixed `now`, so no real clock takes part.
 */
import { FakeShortAudio } from '../../../../core/ports/short_audio/FakeShortAudio';
import { liveBanners } from '../liveBanners';
import type { BannerActions } from './BannerActions';
import { NuvelaAudioBanner } from './NuvelaAudioBanner';
import { NuvelaBanner } from './NuvelaBanner';
import { NuvelaDeepLinkBanner } from './NuvelaDeepLinkBanner';
import { NuvelaOutsideLinkBanner } from './NuvelaOutsideLinkBanner';

/**
 * Each call makes its own log and its own fake audio, so two banners in one test don't mix. The
 * prefix `app` or `browser` shows which opener received the address.
 */
function recordingActions() {
  const audio = new FakeShortAudio();
  const opened: string[] = [];
  const actions: BannerActions = {
    openInApp: async (link) => void opened.push(`app ${link}`),
    openExternal: async (url) => void opened.push(`browser ${url}`),
    createAudioPlayer: (id) => audio.create(id),
  };
  return { actions, audio, opened };
}

describe('banner taps', () => {
  // Both link kinds inherit the same scheme check in `onTap`, so a row that is refused expects an
  // empty log from both.
  test.each([
    ['https://nuvela.app/books/3', ['app https://nuvela.app/books/3'], ['browser https://nuvela.app/books/3']],
    ['http://example.com/offer', ['app http://example.com/offer'], ['browser http://example.com/offer']],
    ['javascript:alert(1)', [], []],
    ['intent://scan/#Intent;scheme=zxing;end', [], []],
    ['tel:+123', [], []],
    ['file:///etc/passwd', [], []],
    ['', [], []],
  ])('%p: in-app link opens %p, outside link opens %p', (data, inApp, outside) => {
    const deep = recordingActions();
    new NuvelaDeepLinkBanner('i', undefined, data).onTap(deep.actions);
    expect(deep.opened).toEqual(inApp);
    const browser = recordingActions();
    new NuvelaOutsideLinkBanner('i', undefined, data).onTap(browser.actions);
    expect(browser.opened).toEqual(outside);
  });

  test('a plain banner does nothing', () => {
    const { actions, opened, audio } = recordingActions();
    new NuvelaBanner('i').onTap(actions);
    expect([opened, audio.players]).toEqual([[], []]);
  });

  test('an audio banner plays once per run on a player of its own', () => {
    const { actions, audio } = recordingActions();
    const banner = new NuvelaAudioBanner('i', undefined, 'https://cdn.test/banner.mp3');
    banner.onTap(actions);
    // The second tap meets `isPlaying` already true and returns before a player is made.
    banner.onTap(actions);
    expect(audio.players).toHaveLength(1);
    expect(audio.players[0].played).toEqual(['https://cdn.test/banner.mp3']);
    // The pattern is that of a version 4 UUID: a 4 opens the third group and 8, 9, a or b the
    // fourth.
    expect(audio.players[0].playerId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(banner.isPlaying).toBe(true);
  });

  test.each(['paused', 'finished', 'failed'] as const)('when the sound ends %s the player is released and a tap plays it anew', (reason) => {
    const { actions, audio } = recordingActions();
    const banner = new NuvelaAudioBanner('i', undefined, 'https://cdn.test/banner.mp3');
    banner.onTap(actions);
    audio.players[0].end(reason);
    expect([audio.players[0].released, banner.isPlaying]).toEqual([true, false]);
    banner.onTap(actions);
    expect(audio.players).toHaveLength(2);
    expect(audio.players[1].playerId).not.toBe(audio.players[0].playerId);
  });

  test('a late end of a released player does not stop the new one', () => {
    const { actions, audio } = recordingActions();
    const banner = new NuvelaAudioBanner('i', undefined, 'https://cdn.test/banner.mp3');
    banner.onTap(actions);
    audio.players[0].end('paused');
    banner.onTap(actions);
    // By now the banner holds the second player, so `stopped` sees a different one and returns
    // without touching `isPlaying`.
    audio.players[0].end('failed');
    expect([banner.isPlaying, audio.players[1].released]).toEqual([true, false]);
  });

  test('an audio banner without a web address plays nothing', () => {
    const { actions, audio } = recordingActions();
    const banner = new NuvelaAudioBanner('i', undefined, 'file:///sdcard/x.mp3');
    banner.onTap(actions);
    expect([audio.players.length, banner.isPlaying]).toEqual([0, false]);
  });

  test('a player that cannot be made leaves the banner playable', () => {
    const banner = new NuvelaAudioBanner('i', undefined, 'https://cdn.test/banner.mp3');
    // The throw comes before a player exists, so `stopped` gets undefined, skips the release and
    // still resets `isPlaying`.
    const failing: BannerActions = { ...recordingActions().actions, createAudioPlayer: () => { throw new Error('no audio'); } };
    banner.onTap(failing);
    expect(banner.isPlaying).toBe(false);
  });
});

describe('expiry', () => {
  const now = Date.UTC(2030, 0, 1, 12);
  const at = (offsetMs: number) => new Date(now + offsetMs);

  // Seconds are truncated but expiry compares milliseconds: 500 ms ahead gives 0 seconds left and
  // is still not expired, while exactly 0 ms is expired.
  test.each([
    [undefined, undefined, false],
    [90_000, 90, false],
    [90_999, 90, false],
    [500, 0, false],
    [0, 0, true],
    [-1_000, -1, true],
  ])('expiry %p ms ahead: %p seconds left, expired %p', (offset, seconds, expired) => {
    const banner = new NuvelaBanner('i', offset === undefined ? undefined : at(offset));
    expect([banner.secondsLeft(now), banner.isExpired(now)]).toEqual([seconds, expired]);
  });

  test('banners already expired are dropped, the rest keep their order', () => {
    const banners = [new NuvelaBanner('a', at(-1)), new NuvelaBanner('b'), new NuvelaBanner('c', at(60_000)), new NuvelaBanner('d', at(0))];
    expect(liveBanners(banners, now).map((banner) => banner.image)).toEqual(['b', 'c']);
  });
});
