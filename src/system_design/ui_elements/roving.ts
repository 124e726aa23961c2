/**
 * A tab list or radio group named for a screen reader. The keyboard moves
 * within it only on the web build; Android's own focus search does it there.
 */
export function rovingGroup(role: 'tablist' | 'radiogroup', label: string): object {
  return { role, 'aria-label': label };
}

/** An item of such a group; only the web build limits the group to one Tab stop. */
export function rovingItem(_selected: boolean): object {
  return {};
}
