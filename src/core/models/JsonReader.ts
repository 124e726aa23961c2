/**
 * Strict readers for API and stored JSON. A missing or null key takes the
 * caller's default; a required key that is missing, or any value of the wrong
 * type, throws `JsonParseError`, which fails the whole parse.
 */
export class JsonParseError extends TypeError {
  override name = 'JsonParseError';
}

export type JsonMap = Record<string, unknown>;

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonParseError(`"${key}": expected ${expected}, got ${value === null ? 'null' : typeof value}`);
}

export function asMap(value: unknown, what = 'value'): JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) fail(what, 'an object', value);
  return value as JsonMap;
}

type Kind = 'int' | 'num' | 'str' | 'bool';
const checks: Record<Kind, (v: unknown) => boolean> = {
  int: (v) => typeof v === 'number' && Number.isInteger(v),
  num: (v) => typeof v === 'number' && Number.isFinite(v),
  str: (v) => typeof v === 'string',
  bool: (v) => typeof v === 'boolean',
};
const names: Record<Kind, string> = { int: 'an integer', num: 'a number', str: 'a text', bool: 'a flag' };

function read<T>(map: JsonMap, key: string, kind: Kind): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!checks[kind](value)) fail(key, names[kind], value);
  return value as T;
}

function required<T>(map: JsonMap, key: string, kind: Kind): T {
  const value = read<T>(map, key, kind);
  if (value === undefined) fail(key, names[kind], map[key]);
  return value;
}

export const J = {
  int: (map: JsonMap, key: string) => required<number>(map, key, 'int'),
  num: (map: JsonMap, key: string) => required<number>(map, key, 'num'),
  str: (map: JsonMap, key: string) => required<string>(map, key, 'str'),
  bool: (map: JsonMap, key: string) => required<boolean>(map, key, 'bool'),
  optInt: (map: JsonMap, key: string) => read<number>(map, key, 'int'),
  optNum: (map: JsonMap, key: string) => read<number>(map, key, 'num'),
  optStr: (map: JsonMap, key: string) => read<string>(map, key, 'str'),
  optBool: (map: JsonMap, key: string) => read<boolean>(map, key, 'bool'),
  /** An optional object. */
  optMap: (map: JsonMap, key: string): JsonMap | undefined => {
    const value = map[key];
    return value === undefined || value === null ? undefined : asMap(value, key);
  },
  /** A required list, each element read by `item`. */
  list: <T>(map: JsonMap, key: string, item: (value: unknown, index: number) => T): T[] => {
    const value = map[key];
    if (!Array.isArray(value)) fail(key, 'a list', value);
    return value.map(item);
  },
  /** An optional list, each element read by `item`; a non-list fails. */
  optList: <T>(map: JsonMap, key: string, item: (value: unknown, index: number) => T): T[] | undefined => {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) fail(key, 'a list', value);
    return value.map(item);
  },
};
