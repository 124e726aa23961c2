import { appHolders } from '../../core/bloc_providers/appHolders';
import { useCubit } from '../../core/blocs/useCubit';
import { useCubitSelect } from '../../core/blocs/useCubitSelect';
import { downloadList } from '../../core/download/downloadList';
import { h } from '../../system_design/spacing_system/ScreenUtil';
import { downloadBubbleFrame } from './downloadBubbleFrame';

/** The end padding a scrolling page needs so its last rows can scroll out from under the download bubble; 0 while the bubble is hidden. */
export function useDownloadBubbleRoom(): number {
  const shown = useCubitSelect(downloadList(), (state) => state.hasItems && !state.sheetOpen);
  const raised = useCubit(appHolders().stickyBarCubit).isVisible;
  if (!shown) return 0;
  const { bottom, size } = downloadBubbleFrame(raised);
  return bottom + size + h(8);
}
