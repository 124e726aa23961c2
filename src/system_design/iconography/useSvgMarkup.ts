import { useEffect, useReducer } from 'react';

import { loadSvgMarkup, svgMarkupLoaded, svgSource } from './svgMarkup';

/** The markup of one bundled SVG asset; undefined while the asset table loads (the caller redraws then) or for a missing asset. */
export function useSvgMarkup(path: string): string | undefined {
  const [, redraw] = useReducer((turn: number) => turn + 1, 0);
  const markup = svgSource(path);
  useEffect(() => {
    if (markup !== undefined || svgMarkupLoaded()) return;
    let alive = true;
    void loadSvgMarkup().then(() => {
      if (alive) redraw();
    });
    return () => {
      alive = false;
    };
  }, [markup]);
  return markup;
}
