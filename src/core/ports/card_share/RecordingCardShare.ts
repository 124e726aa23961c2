/*
 * Stands in for the phone when card sharing is tested. Actions append a line to one shared log,
 * while plain queries such as the permission check or the file lookup leave no trace there. Public
 * fields set the answers in advance, and a successful download is what makes a path exist until it
 * is deleted.
 */
import type { CardSharePort, PermissionAnswer, StoryApp } from './CardSharePort';

/** Test double: a file system in memory and a log of every step, in order. */
export class RecordingCardShare implements CardSharePort {
  readonly steps: string[] = [];
  /**
   * Maps each path to the URL it was downloaded from, not to picture data.
   */
  readonly files = new Map<string, string>();
  granted = false;
  answers: PermissionAnswer = 'denied';
  failDownload = false;
  stories = true;

  canShareStories(): boolean {
    return this.stories;
  }

  async hasSavePermission(): Promise<boolean> {
    return this.granted;
  }
  /**
   * The request returns the preset answer and leaves granted as it is, so a test sets the two
   * separately.
   */
  async requestPhotoAddPermission(): Promise<PermissionAnswer> {
    this.steps.push('request photos');
    return this.answers;
  }
  async requestStoragePermission(): Promise<PermissionAnswer> {
    this.steps.push('request storage');
    return this.answers;
  }
  async prepareSaveDir(): Promise<void> {
    this.steps.push('prepare dir');
  }
  async openAppSettings(): Promise<void> {
    this.steps.push('settings');
  }
  temporaryDirectory(): string {
    return '/tmp/cache';
  }
  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
  async delete(path: string): Promise<void> {
    this.steps.push(`delete ${path}`);
    this.files.delete(path);
  }
  async downloadPicture(url: string, path: string): Promise<void> {
    this.steps.push(`download ${url} -> ${path}`);
    // The attempt is already logged when it fails, but no file is stored.
    if (this.failDownload) throw new Error('download failed');
    this.files.set(path, url);
  }
  async saveToGallery(path: string): Promise<void> {
    this.steps.push(`gallery ${path}`);
  }
  async shareToWhatsapp(text: string): Promise<void> {
    this.steps.push(`whatsapp ${text}`);
  }
  async shareStory(app: StoryApp, path: string): Promise<void> {
    this.steps.push(`story ${app} ${path}`);
  }
}
