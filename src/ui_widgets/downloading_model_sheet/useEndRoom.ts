import { useCallback, useSyncExternalStore } from 'react';

import { appHolders } from '../../core/bloc_providers/appHolders';
import type { Holders } from '../../core/bloc_providers/AppHolders';
import { h } from '../../system_design/spacing_system/ScreenUtil';
import { downloadBubbleFrame } from './downloadBubbleFrame';

/**
 * The two holders the bubble follows, or null before the root has started: a view drawn on its own (or with a test's
 * partial holders) has no bubble over it.
 */
function bubbleHolders(): Pick<Holders, 'downloadCubit' | 'stickyBarCubit'> | null {
  try {
    const { downloadCubit, stickyBarCubit } = appHolders() as Partial<Holders>;
    return downloadCubit && stickyBarCubit ? { downloadCubit, stickyBarCubit } : null;
  } catch {
    return null;
  }
}

/**
 * The end padding a scrolling page leaves under its last item, so that it scrolls out from under what floats over
 * the page's bottom: the page's own floating control (`own`, the room it needs) and, while downloads run, the
 * download bubble, which floats over every page. Both sit at the bottom, so the larger room clears both.
 */
export function useEndRoom(own = 0): number {
  const subscribe = useCallback((onChange: () => void) => {
    const holders = bubbleHolders();
    if (!holders) return () => undefined;
    const stops = [holders.downloadCubit.subscribe(onChange), holders.stickyBarCubit.subscribe(onChange)];
    return () => stops.forEach((stop) => stop());
  }, []);
  const read = () => {
    const holders = bubbleHolders();
    const list = holders?.downloadCubit.state;
    if (!holders || !list?.hasItems || list.sheetOpen) return own;
    const { bottom, size } = downloadBubbleFrame(holders.stickyBarCubit.state.isVisible);
    return Math.max(own, bottom + size + h(8));
  };
  return useSyncExternalStore(subscribe, read, read);
}
