/*
 * Runs the takeaway listening screen: it opens a takeaway, hands it to the player and tracks its
 * library and download flags. `initState` starts playback at once when it is given a record and
 * otherwise reads the takeaway by id; a record in hand or a successful read leads to
 * `startPlaying`. The emitted states carry a flag that flips, while the data sits in public
 * fields, so a field has to be set before `update` is called. The player controls send their
 * command and, except while a drag is going on, report the listening position.
 */
import { AnalyticsHelper } from '../../../../core/analytics/AnalyticsHelper';
import { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { FacebookEvents } from '../../../../core/analytics/FacebookEvents';
import { AudioManager } from '../../../../core/audio_manager/AudioManager';
import { AudioAnalyticsHandler } from '../../../../core/audio_manager/audio_analytics/AudioAnalyticsHandler';
import { AudioAnalyticsModel } from '../../../../core/audio_manager/audio_analytics/AudioAnalyticsModel';
import { Cubit } from '../../../../core/blocs/Cubit';
import { TakeawayDatabase } from '../../../../core/data_base/TakeawayDatabase';
import type { Result } from '../../../../core/errors/Either';
import { ServerFailure, type Failure } from '../../../../core/errors/Failure';
import { tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { SoundType } from '../../../../records/playable/SoundType';
import { TakeawayDataModel } from '../../../../records/takeaway/TakeawayDataModel';
import type { Takeaway } from '../../../../records/takeaway/Takeaway';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../system_design/system_alerts/SystemAlertType';
import { LibraryTogglesSlot } from '../../../../ui_widgets/catalogue_services/LibraryToggles';
import { actionDialog } from '../../../../ui_widgets/dialogs/actionDialog';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';
import { failureMessage } from '../../../../ui_widgets/option_sheets/failureMessage';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { GetTakeaway } from '../../../takeaway';
import { CarModeManager } from '../../../../core/car_mode_manager/CarModeManager';
import { takeawayAudioModel } from '../../domain/takeawayAudioModel';
import { TakeawayError, TakeawayInitial, TakeawayUpdate, type TakeawayState } from './TakeawayState';

type Audio = Pick<
  AudioManager,
  'isPlaying' | 'isBuffering' | 'getCurrentAudioModel' | 'stop' | 'clearPlaylist' | 'playPlaylist' | 'play' | 'pause' | 'seekTo'
>;

/**
 * The outside services the cubit works with. Each can be replaced on its own through the
 * constructor; those left out come from `defaults`.
 */
export interface TakeawayCubitDeps {
  getTakeaway: (id: number) => Promise<Result<Takeaway>>;
  audio: Audio;
  preferences: Pick<SharedPreferenceManager, 'writeData'>;
  table: Pick<TakeawayDatabase, 'getItem' | 'deleteItem'>;
  /**
   * Receives the id alone whether the takeaway is to enter or leave the library; the wanted
   * direction is not passed.
   */
  addTakeawayToLibrary: (id: number) => Promise<Result<unknown>>;
  isBluetoothOutput: () => Promise<boolean>;
  pushDrivingMode: (takeaway: TakeawayDataModel) => void;
  logButton: (name: string) => void;
  logContentView: (id: number, title: string) => void;
  report: (event: AudioAnalyticsModel) => void;
  /** Asks before the downloaded copy goes; runs `onConfirm` on yes. */
  confirmRemoval: (onConfirm: () => Promise<void>) => void;
  successToast: (message: string) => void;
  errorToast: (message: string) => void;
  debugLog: (...parts: unknown[]) => void;
}

/**
 * Swallows the rejection of calls that nobody awaits, such as analytics and player commands, so
 * they do not end as unhandled rejections.
 */
const quiet = () => undefined;

/**
 * Each entry is a function, so services are looked up on use and not when the module loads. The
 * mapped type makes the compiler demand an entry for each dependency.
 */
const defaults: { [K in keyof TakeawayCubitDeps]: () => TakeawayCubitDeps[K] } = {
  getTakeaway: () => (id) => sl.get(GetTakeaway).call(id),
  audio: () => sl.get(AudioManager),
  preferences: () => sl.get(SharedPreferenceManager),
  table: () => TakeawayDatabase.instance,
  addTakeawayToLibrary: () => (id) => LibraryTogglesSlot.current.addTakeawayToLibrary(id),
  isBluetoothOutput: () => () => CarModeManager.instance.isBluetoothOutput(),
  pushDrivingMode: () => (takeaway) => void NamedNavigatorImpl.push('BOOK_REVISION_DRIVING_MODE', { arguments: takeaway }),
  logButton: () => (name) => void AnalyticsHelper.logButtonClickedEvent(name).catch(quiet),
  logContentView: () => (id, title) => void FacebookEvents.logContentView(ContentTypeEnum.takeawayListen, id, title).catch(quiet),
  report: () => (event) => void AudioAnalyticsHandler.sendApi(event).catch(quiet),
  confirmRemoval: () => (onConfirm) =>
    actionDialog({
      question: tr('REMOVE_FROM_REVISIONS_MY_DOWNLOADS'),
      content: tr('NOT_ABLE_TO_USE_OFFLINE_REVISIONS'),
      title: tr('YES_REMOVE_FROM_MY_LIBRARY'),
      iconPath: Iconography.deleteWrong.path,
      onConfirm,
    }),
  successToast: () => (message) => SystemAlertToast.show(message, SystemAlertType.success),
  errorToast: () => (message) => SystemAlertToast.show(message, SystemAlertType.error),
  debugLog: () => (...parts) => {
    if (__DEV__) console.debug(...parts);
  },
};

/** The takeaway listening screen's holder: the read, the hand-over to the player, the library flag and the download. */
export class TakeawayCubit extends Cubit<TakeawayState> {
  /**
   * Undefined until `startPlaying` or `checkCubit` sets it. It is the very object that was passed
   * in, and a library toggle changes it in place.
   */
  takeaway: TakeawayDataModel | undefined;
  isDownloaded = false;
  inLibrary = false;

  constructor(private readonly overrides: Partial<TakeawayCubitDeps> = {}) {
    super(new TakeawayInitial(false));
  }

  /**
   * Nothing is cached: a default is resolved again on each call, so services registered anew are
   * picked up by the next use.
   */
  private dep<K extends keyof TakeawayCubitDeps>(key: K): TakeawayCubitDeps[K] {
    return this.overrides[key] ?? defaults[key]();
  }

  /**
   * Flipping the flag makes each state differ from the one before it, although the real changes
   * are in the fields.
   */
  private update(): void {
    this.emit(new TakeawayUpdate(!this.state.flag));
  }

  async initState(id: number, record?: TakeawayDataModel): Promise<void> {
    if (record) {
      this.dep('logContentView')(record.id, record.title);
      // Not awaited, so a slow player does not hold up the download check. `startPlaying` sets
      // `takeaway` before its first await, so the field is filled by the time the update below is
      // emitted.
      void this.startPlaying(record).catch(quiet);
    } else {
      // Stopped before the read, so the hand-over below sees a settled player.
      await this.dep('audio').stop().catch(quiet);
      await this.getTakeaway(id);
    }
    // Awaited so that the download flag is right before the state below is emitted.
    await this.getDownloadedTakeaway(id);
    // Left to run by itself: the screen does not wait for the output check, and a failed check
    // opens nothing.
    void this.dep('isBluetoothOutput')()
      .then((car) => {
        if (car && record) this.dep('pushDrivingMode')(record);
      })
      .catch(quiet);
    // A plain update here would cover the error view, so an error is emitted again as an error.
    // After a retry that succeeds, the old error can still be the state at this point; the update
    // at the end of `startPlaying` then replaces it.
    if (this.state instanceof TakeawayError) this.emit(new TakeawayError(!this.state.flag));
    else this.update();
  }

  /** A failure or an exception both end in the error view, whose retry reads again. */
  async getTakeaway(id: number): Promise<void> {
    try {
      const result = await this.dep('getTakeaway')(id);
      if (result.isLeft) {
        this.dep('debugLog')('res is ', result.value);
        this.emit(new TakeawayError(!this.state.flag));
        return;
      }
      const data = result.value.data as TakeawayDataModel;
      // Not awaited, so an error from the hand-over to the player cannot land in the catch below
      // and be shown as a failed read.
      void this.startPlaying(data).catch(quiet);
      this.dep('logContentView')(data.id, data.title);
    } catch (error) {
      this.dep('debugLog')('on error is ', error);
      this.emit(new TakeawayError(!this.state.flag));
    }
  }

  async getDownloadedTakeaway(id: number): Promise<void> {
    // A table that cannot be read counts as not downloaded, so a database error does not stop the
    // opening.
    this.isDownloaded = (await this.dep('table').getItem(id).catch(() => undefined)) !== undefined;
  }

  /**
   * Makes this takeaway the current one and gives it to the player as a one-item queue, unless its
   * audio is already running.
   */
  async startPlaying(takeaway: TakeawayDataModel): Promise<void> {
    this.takeaway = takeaway;
    const audio = this.dep('audio');
    const item = takeawayAudioModel(takeaway);
    // Only this takeaway's own audio, playing or loading, is left alone: another item's is replaced even while it
    // loads (a stalled web address must not keep a downloaded copy from playing offline).
    const sameAudio = audio.getCurrentAudioModel()?.audioUrl === takeaway.voiceUrl;
    // With 77001 being opened: 77001 playing or loading is kept, 77001 stopped is started again,
    // and 77002 is replaced in any state. An empty player gives no audio address to match, so it
    // is filled.
    const replace = !sameAudio || !(audio.isPlaying || audio.isBuffering);
    if (replace) {
      try {
        await audio.stop();
        await audio.clearPlaylist();
        await audio.playPlaylist(0, [item]);
      } catch (error) {
        // The page still shows the takeaway; its play button can start it again.
        this.dep('debugLog')('playback not started', error);
      }
    }
    // Reached whether or not playback started. The record holds the flag as text, and anything
    // other than "true" counts as not in the library.
    this.inLibrary = takeaway.isLibrary === 'true';
    await this.writeRecord();
    this.update();
  }

  /**
   * Takes over the record that the reading screen returned. Playback and the stored record stay as
   * they are; only the fields and the download flag are refreshed.
   */
  async checkCubit(returned: unknown): Promise<void> {
    if (!(returned instanceof TakeawayDataModel)) return;
    this.takeaway = returned;
    this.inLibrary = returned.isLibrary === 'true';
    await this.getDownloadedTakeaway(returned.id);
    this.update();
  }

  /** The controls pass the last position they drew (null before the first), which the report carries. */
  async play(positionMs: number | null): Promise<void> {
    this.dep('logButton')('playing_audio');
    // Not awaited, so the report and the stored record do not depend on the player starting.
    this.dep('audio').play().catch(quiet);
    this.report(positionMs ?? 0);
    await this.writeRecord();
  }

  pause(positionMs: number | null): void {
    this.dep('audio').pause().catch(quiet);
    // Before a first position is known, null is reported as second 0.
    this.report(positionMs ?? 0);
  }

  reverseFive(positionMs: number | null): void {
    const position = positionMs ?? 0;
    const audio = this.dep('audio');
    // Exactly 5000 still goes to the start, while 5001 seeks to 1. The button is logged only in
    // the second case, so a jump to the start leaves no button event.
    if (position <= 5000) {
      audio.seekTo(0).catch(quiet);
    } else {
      audio.seekTo(position - 5000).catch(quiet);
      this.dep('logButton')('reverse_five_seconds');
    }
    // Reports where the listener was before the jump, not where the seek lands.
    this.report(position);
  }

  forwardFive(positionMs: number | null): void {
    const position = positionMs ?? 0;
    // Cuts to whole seconds before adding: 12700 becomes 12, then 17, and seeks to 17000. The jump
    // is therefore up to a second shorter than five, here 4300 ms.
    this.dep('audio').seekTo((Math.trunc(position / 1000) + 5) * 1000).catch(quiet);
    this.dep('logButton')('forward_five_seconds');
    this.report(position);
  }

  /** Every change of a drag seeks; its end is reported. */
  seek(valueMs: number): void {
    // Drag values may be fractional, so the player is given whole milliseconds.
    this.dep('audio').seekTo(Math.trunc(valueMs)).catch(quiet);
  }

  seekEnded(valueMs: number): void {
    this.report(valueMs);
  }

  /**
   * Flips the flag at once; a refused or failed request puts it back with an
   * error toast, so the screen never shows a state the server did not take.
   * Resolves to the final flag.
   */
  async toggleBookMark(): Promise<boolean> {
    // Held locally, so the record that was flipped is also the one sent and put back, even if the
    // field is replaced while the request runs.
    const takeaway = this.takeaway;
    if (!takeaway) return this.inLibrary;
    const wanted = !this.inLibrary;
    this.setLibrary(takeaway, wanted);
    let failed: Failure | undefined;
    try {
      const result = await this.dep('addTakeawayToLibrary')(takeaway.id);
      if (result.isLeft) failed = result.value;
    } catch {
      // An exception is treated like a refusal, so both go through the same rollback below.
      failed = new ServerFailure();
    }
    if (failed) {
      // Starting from false, `wanted` is true, and a refusal sets both copies of the flag back to
      // false.
      this.setLibrary(takeaway, !wanted);
      this.dep('errorToast')(tr(failureMessage(failed)));
    }
    this.update();
    return this.inLibrary;
  }

  removeFromDownloads(): void {
    // Fixed before the question is asked, so a yes deletes the takeaway the question was about.
    const takeaway = this.takeaway;
    if (!takeaway) return;
    this.dep('confirmRemoval')(async () => {
      closeAppDialog();
      // The deletion comes before the toast and the flag: if it rejects, neither claims that the
      // copy is gone.
      await this.dep('table').deleteItem(takeaway.id);
      this.dep('successToast')(tr('takeaway_removed_from_downloads'));
      this.isDownloaded = false;
      this.update();
    });
  }

  /** After a download finishes (or is abandoned) the flag follows the table. */
  async downloadFinished(): Promise<void> {
    if (this.takeaway) await this.getDownloadedTakeaway(this.takeaway.id);
    this.update();
  }

  /**
   * The flag lives twice, as a boolean for the screen and as text on the record. Changing both
   * together keeps the record right when it is passed to the reader or written out as JSON.
   */
  private setLibrary(takeaway: TakeawayDataModel, value: boolean): void {
    this.inLibrary = value;
    takeaway.isLibrary = value ? 'true' : 'false';
  }

  private report(positionMs: number): void {
    // Taken from the item in the player, where `takeawayAudioModel` put the takeaway's id as the
    // part id; 0 when the player holds nothing.
    const partId = this.dep('audio').getCurrentAudioModel()?.partId ?? 0;
    this.dep('report')(new AudioAnalyticsModel(partId, Math.trunc(positionMs / 1000), SoundType.takeaway, 'listen'));
  }

  /** The item the mini-player and a later start read back: "CONTINUE_BOOK_DATA" stays the book being read. */
  private async writeRecord(): Promise<void> {
    const takeaway = this.takeaway;
    if (!takeaway) return;
    // Serialised once, so the two keys written below hold the same text.
    const json = JSON.stringify(takeaway.toJson());
    const preferences = this.dep('preferences');
    await preferences.writeData(CachingKey.CURRENT_AUDIO_TYPE, 'revision');
    await preferences.writeData(CachingKey.MEDIA_LIST, json);
    await preferences.writeData(CachingKey.CURRENT_MEDIA_BOOK_DATA, json);
  }
}
