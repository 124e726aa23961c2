/** Where an item of a tab list or radio group lies on the screen. */
export interface RovingItem {
  x: number;
  y: number;
}

/**
 * The item an arrow, Home or End moves focus to in a one-Tab-stop group, or
 * null for other keys. Left and right follow what is drawn, so a row laid out
 * right to left steps to its left for the next item; a column steps in the
 * reading direction (`rtl`). Up and down take the order of the items. The ends wrap.
 */
export function rovingTarget(key: string, items: readonly RovingItem[], current: number, rtl: boolean): number | null {
  const count = items.length;
  if (count === 0 || current < 0) return null;
  const step = (delta: number) => (current + delta + count) % count;
  const column = items.every((item) => Math.abs(item.x - items[0].x) < 1);
  switch (key) {
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case 'ArrowDown':
      return step(1);
    case 'ArrowUp':
      return step(-1);
    case 'ArrowRight':
    case 'ArrowLeft': {
      if (column) return step((key === 'ArrowRight') !== rtl ? 1 : -1);
      const byX = items.map((_, index) => index).sort((a, b) => items[a].x - items[b].x);
      const at = byX.indexOf(current);
      return byX[(at + (key === 'ArrowRight' ? 1 : -1) + count) % count];
    }
    default:
      return null;
  }
}
