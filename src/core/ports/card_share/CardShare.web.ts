import type { CardSharePort, PermissionAnswer } from './CardSharePort';

const unavailable = () => Promise.reject(new Error('not available on the web build'));

/** The web build has no gallery, stories or WhatsApp share: every picture step fails, quietly for the user; story targets are not offered. */
export class CardShare implements CardSharePort {
  async hasSavePermission(): Promise<boolean> {
    // Nothing to ask for: the sheet opens at once.
    return true;
  }
  async requestPhotoAddPermission(): Promise<PermissionAnswer> {
    return 'denied';
  }
  async requestStoragePermission(): Promise<PermissionAnswer> {
    return 'denied';
  }
  async prepareSaveDir(): Promise<void> {}
  async openAppSettings(): Promise<void> {}
  temporaryDirectory(): string {
    return '/tmp';
  }
  async exists(): Promise<boolean> {
    return false;
  }
  async delete(): Promise<void> {}
  downloadPicture = unavailable;
  saveToGallery = unavailable;
  shareToWhatsapp = unavailable;
  canShareStories(): boolean {
    return false;
  }
  shareStory = unavailable;
}
