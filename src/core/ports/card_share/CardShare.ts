import { File, Paths } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking } from 'react-native';

import type { CardSharePort, PermissionAnswer, StoryApp } from './CardSharePort';

const STORY_ACTIONS: Record<StoryApp, { action: string; packageName: string }> = {
  facebook: { action: 'com.facebook.stories.ADD_TO_STORY', packageName: 'com.facebook.katana' },
  instagram: { action: 'com.instagram.share.ADD_TO_STORY', packageName: 'com.instagram.android' },
};

function answerOf(response: MediaLibrary.PermissionResponse): PermissionAnswer {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

// Instagram and Facebook refuse a story without the sharing app's Facebook App ID.
const APPLICATION_ID_EXTRA = 'com.facebook.platform.extra.APPLICATION_ID';

/** Android: the media library for the permission and the gallery, the file system, and share intents. */
export class CardShare implements CardSharePort {
  /** `facebookAppId`: blank leaves the story targets off. */
  constructor(private readonly facebookAppId: string) {}

  async hasSavePermission(): Promise<boolean> {
    return (await MediaLibrary.getPermissionsAsync(true)).granted;
  }

  async requestPhotoAddPermission(): Promise<PermissionAnswer> {
    return answerOf(await MediaLibrary.requestPermissionsAsync(true));
  }

  // Android 13 and later have no separate storage permission: the media library's answer stands for both.
  async requestStoragePermission(): Promise<PermissionAnswer> {
    return answerOf(await MediaLibrary.requestPermissionsAsync(true));
  }

  async prepareSaveDir(): Promise<void> {
    // The gallery save writes into the public pictures directory itself.
  }

  async openAppSettings(): Promise<void> {
    await Linking.openSettings();
  }

  temporaryDirectory(): string {
    return Paths.cache.uri.replace(/\/$/, '');
  }

  async exists(path: string): Promise<boolean> {
    return new File(path).exists;
  }

  async delete(path: string): Promise<void> {
    new File(path).delete();
  }

  async downloadPicture(url: string, path: string): Promise<void> {
    if (!url.startsWith('https://')) throw new Error('only https pictures are fetched');
    await File.downloadFileAsync(url, new File(path), { idempotent: true });
  }

  async saveToGallery(path: string): Promise<void> {
    await MediaLibrary.saveToLibraryAsync(path);
  }

  async shareToWhatsapp(text: string): Promise<void> {
    await Linking.openURL(`whatsapp://send?text=${encodeURIComponent(text)}`);
  }

  canShareStories(): boolean {
    return this.facebookAppId !== '';
  }

  async shareStory(app: StoryApp, path: string): Promise<void> {
    if (!this.canShareStories()) throw new Error('story shares need the Facebook App ID');
    const { action, packageName } = STORY_ACTIONS[app];
    const uri = await getContentUriAsync(path);
    await startActivityAsync(action, { data: uri, type: 'image/png', packageName, flags: 1, extra: { [APPLICATION_ID_EXTRA]: this.facebookAppId } });
  }
}
