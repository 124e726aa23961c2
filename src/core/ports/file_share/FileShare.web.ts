import type { FileSharePort } from './FileSharePort';
import { readOriginFile } from './originFiles';

/** Web: the browser's share dialog where it takes files; elsewhere nothing happens. */
export class FileShare implements FileSharePort {
  async shareFile(path: string, mimeType: string): Promise<void> {
    try {
      const blob = await readOriginFile(path);
      const name = path.slice(path.lastIndexOf('/') + 1);
      const file = new File([blob], name, { type: mimeType });
      if (!navigator.canShare?.({ files: [file] })) return;
      await navigator.share({ files: [file] });
    } catch {
      // Closed, refused, or no such file.
    }
  }
}
