import { useCallback, useEffect, useRef, useState } from 'react';

export const SWIPE_HINT_DELAY_MS = 1000;
export const SWIPE_HINT_SHOWN_MS = 3000;

/**
 * The scroll hint of a fresh reader: a second after opening it shows when the
 * text is longer than its box, then goes 3 s later; at most once per opening.
 * Feed it the box's and the content's heights.
 */
export function useSwipeHint(fresh: boolean) {
  const [visible, setVisible] = useState(false);
  const sizes = useRef({ box: 0, content: 0 });
  useEffect(() => {
    if (!fresh) return;
    let hide: ReturnType<typeof setTimeout> | undefined;
    const show = setTimeout(() => {
      if (sizes.current.content - sizes.current.box <= 0) return;
      setVisible(true);
      hide = setTimeout(() => setVisible(false), SWIPE_HINT_SHOWN_MS);
    }, SWIPE_HINT_DELAY_MS);
    return () => {
      clearTimeout(show);
      if (hide) clearTimeout(hide);
    };
  }, [fresh]);
  const onBoxHeight = useCallback((height: number) => {
    sizes.current.box = height;
  }, []);
  const onContentHeight = useCallback((height: number) => {
    sizes.current.content = height;
  }, []);
  return { visible, onBoxHeight, onContentHeight };
}
