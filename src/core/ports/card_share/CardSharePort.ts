export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'limited';
export type StoryApp = 'facebook' | 'instagram';

/** What sharing an idea card needs of the phone: permissions, the gallery, plain picture downloads and app shares. */
export interface CardSharePort {
  /** Whether the add-only photo permission or the storage permission is granted. */
  hasSavePermission(): Promise<boolean>;
  requestPhotoAddPermission(): Promise<PermissionAnswer>;
  requestStoragePermission(): Promise<PermissionAnswer>;
  /** Makes sure the public pictures directory exists. */
  prepareSaveDir(): Promise<void>;
  openAppSettings(): Promise<void>;
  /** The temporary directory's path, without a trailing slash. */
  temporaryDirectory(): string;
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
  /** A plain GET of a picture into a file, without the API's headers; only https addresses. */
  downloadPicture(url: string, path: string): Promise<void>;
  saveToGallery(path: string): Promise<void>;
  shareToWhatsapp(text: string): Promise<void>;
  /** Whether the Instagram and Facebook story targets can be offered (those apps want the Facebook App ID). */
  canShareStories(): boolean;
  shareStory(app: StoryApp, path: string): Promise<void>;
}
