/*
 * Checks the intent that a story share sends on Android and the rule that stories depend on the
 * Facebook App ID. Both Expo modules are replaced by mocks, so no activity starts and the exact
 * arguments can be compared.
 */
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import { CardShare } from './CardShare';

jest.mock('expo-file-system/legacy', () => ({ getContentUriAsync: jest.fn(async (path: string) => `content://cache${path}`) }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

// Clears recorded calls but keeps the mock implementations; without it the last test would still
// see the earlier story launches.
beforeEach(() => jest.clearAllMocks());

describe('story shares on Android', () => {
  test.each([
    ['instagram', 'com.instagram.share.ADD_TO_STORY', 'com.instagram.android'],
    ['facebook', 'com.facebook.stories.ADD_TO_STORY', 'com.facebook.katana'],
  ] as const)('a %s story carries the configured Facebook App ID', async (app, action, packageName) => {
    const share = new CardShare('1234567890');
    expect(share.canShareStories()).toBe(true);
    await share.shareStory(app, '/nuvl_cards0.png');
    expect(getContentUriAsync).toHaveBeenCalledWith('/nuvl_cards0.png');
    expect(startActivityAsync).toHaveBeenCalledWith(action, {
      data: 'content://cache/nuvl_cards0.png',
      type: 'image/png',
      packageName,
      flags: 1,
      extra: { 'com.facebook.platform.extra.APPLICATION_ID': '1234567890' },
    });
  });

  test('without the App ID the stories are not offered, and a story share starts nothing', async () => {
    const share = new CardShare('');
    expect(share.canShareStories()).toBe(false);
    await expect(share.shareStory('instagram', '/nuvl_cards0.png')).rejects.toThrow();
    expect(startActivityAsync).not.toHaveBeenCalled();
  });
});
