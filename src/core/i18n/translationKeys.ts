/** Keys a source text asks the tables for: literal arguments of tr()/t(), and dotted literals of a known group. */
export function keysUsedIn(source: string, groups: ReadonlySet<string>): Set<string> {
  const keys = new Set<string>();
  for (const match of source.matchAll(/\b(?:tr|t)\(\s*(['"`])([^'"`$\n]+)\1/g)) keys.add(match[2]);
  for (const match of source.matchAll(/(['"`])([A-Za-z_]\w*)\.([\w.]+)\1/g)) {
    if (groups.has(match[2])) keys.add(`${match[2]}.${match[3]}`);
  }
  return keys;
}

/** Whether a table holds the key (a plural key counts when any plural form is present). */
export function tableHas(table: Record<string, unknown>, key: string): boolean {
  const lookup = (path: string) => {
    let node: unknown = table;
    for (const part of path.split('.')) {
      if (node === null || typeof node !== 'object' || !(part in node)) return undefined;
      node = (node as Record<string, unknown>)[part];
    }
    return node;
  };
  if (typeof lookup(key) === 'string') return true;
  return ['zero', 'one', 'two', 'few', 'many', 'other'].some((form) => typeof lookup(`${key}_${form}`) === 'string');
}

/** The top-level keys that hold groups of keys. */
export function keyGroups(...tables: Record<string, unknown>[]): Set<string> {
  const groups = new Set<string>();
  for (const table of tables) {
    for (const [key, value] of Object.entries(table)) if (value && typeof value === 'object') groups.add(key);
  }
  return groups;
}
