import type { FormFile } from '../../../core/ports/http_transport/HttpTransport';

/** What the profile editor's holder does beyond its own fields; tests replace it. */
export interface UpdateProfileEffects {
  toast(key: string, kind: 'success' | 'feedback'): void;
  /** Closes the popup, dialog or sheet on top. */
  closeTop(): void;
  openVerifyPopup(email: string, changeEmail: () => void): void;
  /** A picked and cropped picture's path, or null when none was picked. */
  pickImage(): Promise<string | null>;
  /** The picked picture as a form file part. */
  imageFile(path: string): Promise<FormFile>;
}
