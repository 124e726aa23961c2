import type { AppDirectoryPort } from '../../../../core/ports/app_directory/AppDirectoryPort';
import type { CardSharePort } from '../../../../core/ports/card_share/CardSharePort';
import type { FileSharePort } from '../../../../core/ports/file_share/FileSharePort';
import type { ViewCapturePort } from '../../../../core/ports/view_capture/ViewCapturePort';

export type InsightShareTarget = 'instagram' | 'facebook' | 'more';

export interface InsightShareDeps {
  capture: ViewCapturePort;
  stories: Pick<CardSharePort, 'shareStory'>;
  files: FileSharePort;
  appDirectory: AppDirectoryPort;
  /** Microseconds since the epoch, for the picture's name. */
  nowMicros: () => number;
  wait: (ms: number) => Promise<void>;
  closeSheet: () => void;
}

/** Draws the card into "<microseconds>.png" in the app's directory; null when nothing could be drawn. */
export async function captureInsightCard(view: unknown, deps: InsightShareDeps): Promise<string | null> {
  const directory = await deps.appDirectory.applicationSupportPath();
  // Lets the card finish its last frame before it is drawn.
  await deps.wait(20);
  const path = `${directory}/${deps.nowMicros()}.png`;
  return (await deps.capture.capturePng(view, path)) ? path : null;
}

/** Every tap captures a new picture; a capture that yields nothing does nothing, and share failures are not reported. */
export async function shareInsightCard(target: InsightShareTarget, view: unknown, deps: InsightShareDeps): Promise<void> {
  const path = await captureInsightCard(view, deps);
  if (path === null) return;
  const quietly = (share: Promise<void>) => share.catch(() => undefined);
  if (target === 'instagram') return quietly(deps.stories.shareStory('instagram', path));
  deps.closeSheet();
  if (target === 'facebook') {
    await deps.wait(400);
    return quietly(deps.stories.shareStory('facebook', path));
  }
  return quietly(deps.files.shareFile(path, 'image/png'));
}
