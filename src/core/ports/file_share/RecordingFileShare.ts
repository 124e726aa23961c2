import type { FileSharePort } from './FileSharePort';

/** Test double: keeps every file it was handed. */
export class RecordingFileShare implements FileSharePort {
  readonly shared: { path: string; mimeType: string }[] = [];

  async shareFile(path: string, mimeType: string): Promise<void> {
    this.shared.push({ path, mimeType });
  }
}
