import type { ViewCapturePort } from './ViewCapturePort';
import { writeOriginFile } from '../file_share/originFiles';

/** Web: the element drawn onto a canvas, stored by name in the app's folder of the origin private file system. */
export class ViewCapture implements ViewCapturePort {
  async capturePng(view: unknown, path: string): Promise<boolean> {
    try {
      // The canvas drawing library is large and rarely used: it loads with the first capture.
      const { captureRef } = await import('react-native-view-shot');
      const dataUri = await captureRef(view as never, { format: 'png', result: 'data-uri' });
      const blob = await (await fetch(dataUri)).blob();
      if (blob.size === 0) return false;
      await writeOriginFile(path, blob);
      return true;
    } catch {
      return false;
    }
  }
}
