import { sl } from '../injections/ServiceRegistry';
import { JsonParseError } from '../models/JsonReader';
import type { PreferenceValue } from '../shared_preference_manager/PreferenceValue';
import { PreferenceStoreToken } from '../shared_preference_manager/PreferenceStoreToken';
import { soundTypes, type SoundType } from '../../records/playable/SoundType';
import { AudioProgress } from './AudioProgress';

/** The least of the preference store that resume positions need; `get` answers from memory at once. */
export interface ProgressEntryStore {
  get(key: string): PreferenceValue | undefined;
  set(key: string, value: PreferenceValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

type Positions = Record<string, unknown>;

const keyOf = (type: SoundType) => `${type}_progress`;

function decode(key: string, stored: PreferenceValue | undefined): Positions {
  if (stored === undefined) return {};
  if (typeof stored !== 'string') throw new JsonParseError(`"${key}": expected the text of a JSON object`);
  const value: unknown = JSON.parse(stored);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonParseError(`"${key}": expected a JSON object`);
  }
  return value as Positions;
}

function savedMicros(key: string, positions: Positions, partId: number): number | undefined {
  const saved = positions[String(partId)];
  if (saved === undefined || saved === null) return undefined;
  if (typeof saved !== 'number' || !Number.isInteger(saved)) throw new JsonParseError(`"${key}"."${partId}": expected an integer`);
  return saved;
}

/**
 * Resume positions, one preference entry per kind ("summary_progress", …): a JSON
 * object from part id to the position reached in microseconds. Each save reads,
 * changes and hands over the entry without yielding in between, so saves for
 * different parts never lose each other's positions.
 */
export class AudioProgressDatabase {
  private static shared?: AudioProgressDatabase;

  static get instance(): AudioProgressDatabase {
    AudioProgressDatabase.shared ??= new AudioProgressDatabase(() => sl.get(PreferenceStoreToken));
    return AudioProgressDatabase.shared;
  }

  constructor(private readonly store: () => ProgressEntryStore) {}

  /**
   * Saves `position` (milliseconds) for the part; without `force` a position that
   * is not past the saved one leaves the entry as it is.
   */
  async setProgress(position: number, partId: number, type: SoundType, { force = false }: { force?: boolean } = {}): Promise<void> {
    const store = this.store();
    const key = keyOf(type);
    const positions = decode(key, store.get(key));
    const micros = Math.round(position * 1000);
    if (!force && (savedMicros(key, positions, partId) ?? 0) >= micros) return;
    await store.set(key, JSON.stringify({ ...positions, [String(partId)]: micros }));
  }

  /** The saved position of the part under that kind, or absent. */
  async getProgress(partId: number, type: SoundType): Promise<AudioProgress | undefined> {
    const key = keyOf(type);
    const micros = savedMicros(key, decode(key, this.store().get(key)), partId);
    return micros === undefined ? undefined : new AudioProgress(partId, type, micros / 1000);
  }

  /** Removes the entries of every kind. */
  async clearProgress(): Promise<void> {
    const store = this.store();
    await Promise.all(soundTypes.map((type) => store.remove(keyOf(type))));
  }
}
