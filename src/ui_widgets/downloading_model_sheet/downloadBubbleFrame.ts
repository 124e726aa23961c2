import { h, w } from '../../system_design/spacing_system/ScreenUtil';

/** Where the download bubble sits: its distance from the page bottom and side, and its outer size. */
export function downloadBubbleFrame(raised: boolean): { bottom: number; side: number; size: number } {
  const ring = w(60) / 2 + (2 * h(60)) / (8 * w(60));
  return { bottom: 20 + (raised ? h(180) : h(80)), side: raised ? w(14) : w(16), size: ring * 2 };
}
