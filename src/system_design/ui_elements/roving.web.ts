import { rovingTarget } from './rovingTarget';

const ITEM = '[role="tab"],[role="radio"]';
const GROUP = '[role="tablist"],[role="radiogroup"]';

interface GroupKeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/** Arrows, Home and End move focus among the group's items; Space chooses the focused one, as Enter does. */
function onGroupKey(event: GroupKeyEvent): void {
  const group = event.currentTarget;
  const target = event.target;
  if (!(group instanceof HTMLElement) || !(target instanceof HTMLElement)) return;
  const item = target.closest(ITEM);
  if (!(item instanceof HTMLElement) || item.closest(GROUP) !== group) return;
  if (event.key === ' ') {
    event.preventDefault();
    item.click();
    return;
  }
  const items = [...group.querySelectorAll<HTMLElement>(ITEM)].filter((each) => each.closest(GROUP) === group);
  const places = items.map((each) => {
    const box = each.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
  const rtl = getComputedStyle(group).direction === 'rtl';
  const next = rovingTarget(event.key, places, items.indexOf(item), rtl);
  if (next === null) return;
  event.preventDefault();
  items[next].focus();
  items[next].scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}

export function rovingGroup(role: 'tablist' | 'radiogroup', label: string): object {
  return { role, 'aria-label': label, onKeyDown: onGroupKey };
}

/** Only the chosen item is a Tab stop; the arrows reach the others. */
export function rovingItem(selected: boolean): object {
  return { tabIndex: selected ? 0 : -1 };
}
