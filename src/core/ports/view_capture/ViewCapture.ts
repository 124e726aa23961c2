import { File } from 'expo-file-system';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapturePort } from './ViewCapturePort';

/** Device: the view drawn at the screen's pixel ratio into a temporary PNG, then moved to its place. */
export class ViewCapture implements ViewCapturePort {
  async capturePng(view: unknown, path: string): Promise<boolean> {
    try {
      const temporary = await captureRef(view as number, { format: 'png', result: 'tmpfile' });
      new File(temporary).move(new File(path));
      return true;
    } catch {
      return false;
    }
  }
}
