import { AudioManager } from '../AudioManager';
import { StickyCacheManager } from './StickyCacheManager';
import { appHolders } from '../../bloc_providers/appHolders';
import { Cubit } from '../../blocs/Cubit';
import { sl } from '../../injections/ServiceRegistry';
import { CachingKey } from '../../shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../../shared_preference_manager/SharedPreferenceManager';
import { StickyPlayerInitState, type StickyPlayerStates } from './StickyPlayerStates';

type Preferences = Pick<SharedPreferenceManager, 'readString' | 'readInteger' | 'writeData' | 'removeData'>;

export interface StickyBarServices {
  preferences: Preferences;
  /** The audio manager, once it is registered. */
  audio: () => AudioManager | null;
  stickyCache: Pick<typeof StickyCacheManager, 'cache'>;
}

const CONTINUE_KEYS: readonly CachingKey<string | number>[] = [
  CachingKey.CONTINUE_TOTAL_PARTS,
  CachingKey.CONTINUE_TITLE,
  CachingKey.CONTINUE_Part,
  CachingKey.CONTINUE_IMAGE,
  CachingKey.CONTINUE_ID,
  CachingKey.CONTINUE_BOOK_DATA,
];

function defaultServices(): StickyBarServices {
  return {
    preferences: new SharedPreferenceManager(),
    audio: () => (sl.isRegistered(AudioManager) ? sl.get(AudioManager) : null),
    stickyCache: StickyCacheManager,
  };
}

/**
 * The app-wide holder of the bar above the tab bar: the continue-reading
 * record the reader left, the book last opened for listening, and whether a
 * bar is up.
 */
export class StickyBarCubit extends Cubit<StickyPlayerStates> {
  continueTitle = '';
  continueImage = '';
  continuePart = 0;
  /** The JSON of the book last opened for listening; "" when none. */
  currentMediaBook = '';
  private serial = 0;
  private readonly services: StickyBarServices;

  constructor(services: Partial<StickyBarServices> = {}) {
    super(new StickyPlayerInitState(0, false));
    this.services = { ...defaultServices(), ...services };
  }

  /** The root view's holder, when the root view has started. */
  static of(): StickyBarCubit | null {
    try {
      const holder = appHolders().stickyBarCubit;
      return holder instanceof StickyBarCubit ? holder : null;
    } catch {
      return null;
    }
  }

  get stickyVisible(): boolean {
    return this.state.isVisible;
  }

  get audioManager(): AudioManager | null {
    return this.services.audio();
  }

  private publish(visible = this.state.isVisible): void {
    this.serial += 1;
    this.emit(new StickyPlayerInitState(this.serial, visible));
  }

  toggleVisibility(visible: boolean): void {
    if (this.state.isVisible !== visible) this.publish(visible);
  }

  async getContinuedBook(): Promise<void> {
    const preferences = this.services.preferences;
    try {
      this.continueTitle = await preferences.readString(CachingKey.CONTINUE_TITLE);
      this.continueImage = await preferences.readString(CachingKey.CONTINUE_IMAGE);
      this.continuePart = await preferences.readInteger(CachingKey.CONTINUE_Part);
      this.currentMediaBook = await preferences.readString(CachingKey.CURRENT_MEDIA_BOOK_DATA);
      const token = await preferences.readString(CachingKey.AUTH_TOKEN);
      void preferences.writeData(CachingKey.IS_LOGGED_IN, token !== '').catch(() => undefined);
    } catch {
      // an unreadable store leaves the last record
    }
    this.publish();
  }

  reinitialized(): void {
    void this.getContinuedBook();
    this.publish();
  }

  /** Forgets the continue-reading record, one entry after another, and then reloads. */
  async removeReadingView(): Promise<void> {
    try {
      for (const key of CONTINUE_KEYS) await this.services.preferences.removeData(key);
    } catch {
      // what was removed stays removed; the reload shows the rest
    }
    this.reinitialized();
  }

  /** The continue-reading bar was swiped away: the record goes, and a loaded part becomes the mini-player's item. */
  dismissContinueReading(): void {
    void this.removeReadingView();
    const current = this.audioManager?.getCurrentAudioModel() ?? null;
    if (current) this.services.stickyCache.cache(current);
  }
}
