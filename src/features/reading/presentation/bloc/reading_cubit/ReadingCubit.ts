/*
 * Drives a reading session: it picks the start part, emits the look and the part shown, and stores
 * what has to outlive the session. A book or takeaway must be opened first, since the getters
 * throw until one is held. Swipes and jumps emit at once and queue a rewrite of the
 * continue-reading record, which takes the part from the state when it runs; a later opening reads
 * that record to find its start. Audio, navigation, reports and library calls go through
 * replaceable dependencies, and a rejected report does not stop the reader.
 */
import { AnalyticsHelper } from '../../../../../core/analytics/AnalyticsHelper';
import { AudioManager } from '../../../../../core/audio_manager/AudioManager';
import { AudioAnalyticsHandler } from '../../../../../core/audio_manager/audio_analytics/AudioAnalyticsHandler';
import { AudioAnalyticsModel } from '../../../../../core/audio_manager/audio_analytics/AudioAnalyticsModel';
import { Cubit } from '../../../../../core/blocs/Cubit';
import { consts } from '../../../../../core/const/consts';
import { SummaryDatabase } from '../../../../../core/data_base/SummaryDatabase';
import { TakeawayDatabase } from '../../../../../core/data_base/TakeawayDatabase';
import type { Result } from '../../../../../core/errors/Either';
import { ServerFailure, type Failure } from '../../../../../core/errors/Failure';
import { tr } from '../../../../../core/i18n/i18n';
import { sl } from '../../../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../../../core/navigator/NamedNavigatorImpl';
import { ListeningRouter } from '../../../../../core/navigator/routes_model/ListeningRouter';
import { CachingKey } from '../../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../../core/shared_preference_manager/SharedPreferenceManager';
import type { BookInfoData } from '../../../../../records/book/BookInfoData';
import { SoundType } from '../../../../../records/playable/SoundType';
import type { TakeawayDataModel } from '../../../../../records/takeaway/TakeawayDataModel';
import { showMustLoginToast } from '../../../../../system_design/system_alerts/showMustLoginToast';
import { SystemAlertToast } from '../../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../../system_design/system_alerts/SystemAlertType';
import { failureMessage } from '../../../../../ui_widgets/option_sheets/failureMessage';
import { audioModelsOfBook, bookJson } from '../../../../listening';
import { myLibraryToggles } from '../../../../my_library';
import { startPart } from '../../../domain/startPart';
import { ReadingInitial, type ReadingState } from './ReadingState';

/**
 * Just the four calls used here, so anything that offers them can take the manager's place.
 */
type Preferences = Pick<SharedPreferenceManager, 'readString' | 'readInteger' | 'writeData' | 'removeData'>;

/**
 * The effects outside the holder. Each can be replaced on its own through the constructor's
 * overrides, and those left out come from the defaults below.
 */
export interface ReadingDeps {
  audio: Pick<AudioManager, 'isPlaying' | 'getCurrentAudioModel' | 'clearPlaylist' | 'setPlaylist' | 'stop' | 'playPlaylist'>;
  summaryTable: Pick<SummaryDatabase, 'getAll'>;
  takeawayTable: Pick<TakeawayDatabase, 'getAll'>;
  sendReport: (event: AudioAnalyticsModel) => Promise<void>;
  pop: (result?: unknown) => void;
  push: (name: 'LISTENING', argument: ListeningRouter<BookInfoData>) => Promise<unknown>;
  addToLibrary: (bookId: number) => Promise<Result<unknown>>;
  addTakeawayToLibrary: (takeawayId: number) => Promise<Result<unknown>>;
  /** Drops the mini-player's item unless audio plays. */
  markBookAs: () => void;
  errorToast: (message: string) => void;
  mustLogin: () => void;
}

/** Each made only when first needed, so a holder under test never touches the app's services. */
const defaults: { [K in keyof ReadingDeps]: () => ReadingDeps[K] } = {
  audio: () => sl.get(AudioManager),
  summaryTable: () => new SummaryDatabase(),
  takeawayTable: () => TakeawayDatabase.instance,
  sendReport: () => (event) => AudioAnalyticsHandler.sendApi(event),
  // Without a result no result key is passed at all, while '' still goes through as a result.
  pop: () => (result) => NamedNavigatorImpl.pop(result === undefined ? {} : { result }),
  push: () => (name, argument) => NamedNavigatorImpl.push(name, { arguments: argument }),
  addToLibrary: () => (bookId) => myLibraryToggles().addToLibrary(bookId),
  addTakeawayToLibrary: () => (takeawayId) => myLibraryToggles().addTakeawayToLibrary(takeawayId),
  markBookAs: () => () => consts.markBookAs(sl.get(AudioManager)),
  errorToast: () => (message) => SystemAlertToast.show(message, SystemAlertType.error),
  mustLogin: () => () => void showMustLoginToast(),
};

/**
 * Two authors A and B give "A, B"; a missing or empty list falls back to the writer's name.
 */
const authorsText = (book: BookInfoData) =>
  book.authorsList && book.authorsList.length > 0 ? book.authorsList.map((author) => author.name).join(', ') : book.writerName;

/**
 * The state holder of both readers: the look, the part shown, the
 * continue-reading record, the read reports, the hand-over to listening and
 * the library toggles.
 */
export class ReadingCubit extends Cubit<ReadingState> {
  /** Set again by every part change through a swipe or a jump; the takeaway reader clears it. */
  showSwipeHint = true;
  /**
   * Both id lists stay empty until their load ends, and also when it fails, because opening
   * swallows that error.
   */
  downloadedBookIds: number[] = [];
  downloadedTakeawayIds: number[] = [];
  /** The part reached, written into the stored JSON of the book record. */
  radioRead = 0;

  /**
   * Set once by the matching init method and not replaced afterwards; a second init of the same
   * kind rejects.
   */
  private heldBook: BookInfoData | undefined;
  private heldTakeaway: TakeawayDataModel | undefined;
  /** Continue-record writes, one after another, so quick part changes never interleave their entries. */
  private recordQueue: Promise<void> = Promise.resolve();

  constructor(
    private readonly preferences: Preferences,
    private readonly overrides: Partial<ReadingDeps> = {},
  ) {
    super(new ReadingInitial());
  }

  /**
   * An override wins. Otherwise the default is made anew for this call and not kept, so two calls
   * may give two objects.
   */
  private dep<K extends keyof ReadingDeps>(key: K): ReadingDeps[K] {
    return this.overrides[key] ?? defaults[key]();
  }

  /**
   * The book is held as soon as initState is called, before its reads finish, so this can be used
   * while the start part is still loading.
   */
  get book(): BookInfoData {
    if (!this.heldBook) throw new Error('ReadingCubit: the book is read before it was set');
    return this.heldBook;
  }

  get takeaway(): TakeawayDataModel {
    if (!this.heldTakeaway) throw new Error('ReadingCubit: the takeaway is read before it was set');
    return this.heldTakeaway;
  }

  /** Opens a summary: its start part (then that part's read report), the stored look and the downloaded ids. */
  async initState(book: BookInfoData): Promise<void> {
    if (this.heldBook) throw new Error('ReadingCubit: the book is set twice');
    this.heldBook = book;
    this.radioRead = book.radioRead;
    // The report has to wait for the start part, because its id is looked up by the index the
    // state holds by then. A book without parts has nothing at that index and sends no report.
    const start = this.getCurrentPart(book).then(() => {
      const part = book.bookParts[this.state.partIndex];
      if (part) void this.sendPart(part.id);
    });
    // The three loads run side by side. A failed load of the downloaded ids is ignored, but a
    // failed read of the start part or the look rejects the opening.
    await Promise.all([start, this.getMode(), this.getBooks().catch(() => undefined)]);
  }

  async initStateTakeaway(takeaway: TakeawayDataModel): Promise<void> {
    if (this.heldTakeaway) throw new Error('ReadingCubit: the takeaway is set twice');
    this.heldTakeaway = takeaway;
    await Promise.all([this.getMode(), this.getTakeaways().catch(() => undefined)]);
  }

  async getCurrentPart(book: BookInfoData): Promise<void> {
    const continueId = await this.preferences.readInteger(CachingKey.CONTINUE_ID);
    // The stored part counts only when the record's id is this book's. With id 7 and part 1
    // stored, book 7 opens at index 1; for another book the value stays undefined and its server
    // count decides, so a count of 3 opens index 2 if there are that many parts.
    const stored = continueId === book.bookId ? await this.preferences.readInteger(CachingKey.CONTINUE_Part) : undefined;
    const start = startPart({ partsCount: book.partsCount, partsLength: book.bookParts.length, radioRead: book.radioRead, storedPart: stored });
    this.updatePart(start);
    // Replaces the server's count, which starts from 1, with the index from 0.
    this.radioRead = start;
  }

  async getMode(): Promise<void> {
    let dark = false;
    if ((await this.preferences.readString(CachingKey.READING_MODE)) === '') {
      void this.preferences.writeData(CachingKey.READING_MODE, 'light').catch(() => undefined);
    } else {
      // Only the exact text 'light' is light, so a value such as 'sepia' shows dark and stays
      // stored as it is.
      dark = (await this.preferences.readString(CachingKey.READING_MODE)) !== 'light';
    }
    const font = await this.preferences.readInteger(CachingKey.READING_FONT);
    // A size of 0 is not applied, which leaves the size already in the state.
    if (font !== 0) this.updateFont(font);
    this.updateBrightness(dark);
  }

  async getBooks(): Promise<void> {
    const rows = await this.dep('summaryTable').getAll();
    this.downloadedBookIds = rows.map((row) => Number(row.book_id));
  }

  async getTakeaways(): Promise<void> {
    const rows = await this.dep('takeawayTable').getAll();
    this.downloadedTakeawayIds = rows.map((row) => Number(row.id));
  }

  async sendPart(partId: number): Promise<void> {
    // A rejected report is swallowed here, which lets callers start one without awaiting it.
    await this.dep('sendReport')(new AudioAnalyticsModel(partId, 0, SoundType.summary, 'read')).catch(() => undefined);
  }

  updateFont(fontSize: number): void {
    this.emit(this.state.update({ fontSize }));
  }

  updatePart(partIndex: number): void {
    this.emit(this.state.update({ partIndex }));
  }

  updateBrightness(isDark: boolean): void {
    this.emit(this.state.update({ isDark }));
  }

  /** The slider's value as a whole size: stored first, then shown. */
  async chooseFont(value: number): Promise<void> {
    // 21.7 becomes 21. If the write fails, the method rejects before the new size is shown.
    const size = Math.trunc(value);
    await this.preferences.writeData(CachingKey.READING_FONT, size);
    this.updateFont(size);
  }

  /** Light or dark, shown at once; the stored choice follows. */
  chooseMode(isDark: boolean): void {
    this.updateBrightness(isDark);
    void this.preferences.writeData(CachingKey.READING_MODE, isDark ? 'dark' : 'light').catch(() => undefined);
  }

  /** The next part; the end is the smaller of the stated count and the parts there are. */
  async onSwipeLeft(book: BookInfoData): Promise<void> {
    this.showSwipeHint = true;
    const i = this.state.partIndex;
    // With 2 parts stated and 4 held the limit is 2, so a swipe at index 1 stays there. The same
    // index is emitted again, which still gives a new state object.
    if (i + 1 >= Math.min(book.partsCount, book.bookParts.length)) {
      this.updatePart(i);
      this.radioRead = i;
      return;
    }
    const k = i + 1;
    this.updatePart(k);
    // The value is k + 1 only while the rating copy below is serialised: moving to index 1 of 2
    // parts puts radio_read 2 into that copy. The end of the method sets it back to k.
    this.radioRead = k + 1;
    if (book.bookParts.length === k + 1) {
      // The new part is already on screen while these three steps run one after another; the
      // record rewrite and the read report start after them.
      await this.preferences.writeData(CachingKey.IS_COMPLETE_FIRST_BOOK_READING, true);
      await this.preferences.writeData(CachingKey.CACHE_BOOK_TO_RATE, this.bookJson(book));
      await this.preferences.removeData(CachingKey.SHOW_RATE_POPUP_TIME);
    }
    void this.addToContinueReading(book);
    void this.sendPart(book.bookParts[k].id);
    // The queued write begins in a later microtask at the earliest, so this line runs before it
    // and the record's JSON carries k.
    this.radioRead = k;
  }

  /** The previous part; from the first part, leaves the reader and touches nothing. */
  async onSwipeRight(book: BookInfoData): Promise<void> {
    this.showSwipeHint = true;
    const i = this.state.partIndex;
    if (i <= 0) {
      this.dep('pop')();
      return;
    }
    const k = i - 1;
    this.updatePart(k);
    this.radioRead = k - 1;
    // Going back rewrites the record but sends no read report, unlike a forward swipe or a jump.
    void this.addToContinueReading(book);
  }

  /**
   * The index counts from 0 and is shown as given, so callers must pass one that exists; with no
   * part behind it no report is sent. Unlike a forward swipe, landing on the last part here writes
   * no rating entries.
   */
  async skipToPart(book: BookInfoData, index: number): Promise<void> {
    this.showSwipeHint = true;
    this.updatePart(index);
    this.radioRead = index;
    void this.addToContinueReading(book);
    const part = book.bookParts[this.state.partIndex];
    if (part) void this.sendPart(part.id);
  }

  /** Rewrites the record the continue-reading bar shows; reaching the last part clears it. */
  addToContinueReading(book: BookInfoData): Promise<void> {
    // The write starts only after the one before it has ended. The queue keeps a version whose
    // error is swallowed, so one failed write neither blocks later ones nor reaches the caller.
    const run = this.recordQueue.then(() => this.writeRecord(book));
    this.recordQueue = run.catch(() => undefined);
    return this.recordQueue;
  }

  /** Completes when every continue-record write started so far has finished. */
  recordWritten(): Promise<void> {
    return this.recordQueue;
  }

  /** Closes the reader and plays the summary: the queue already playing this book is kept. */
  async playSummary(): Promise<void> {
    const book = this.book;
    const audio = this.dep('audio');
    // The reader is closed before the listening screen is pushed, so the new screen does not open
    // on top of it.
    this.dep('pop')('');
    // Both conditions are needed: when this book is current but not playing, the queue is rebuilt
    // and starts again.
    if (audio.isPlaying && audio.getCurrentAudioModel()?.id === book.bookId) {
      await this.dep('push')('LISTENING', new ListeningRouter(book));
      return;
    }
    await audio.clearPlaylist();
    await audio.setPlaylist(0, []);
    await audio.stop();
    // Playback starts at the first item, whichever part was being read.
    await audio.playPlaylist(0, audioModelsOfBook(book));
    await this.dep('push')('LISTENING', new ListeningRouter(book));
  }

  /** Flips the summary's flag at once; a refused toggle puts it back and says so. */
  async toggleBookMark(): Promise<void> {
    const book = this.book;
    // The flag is text, and anything other than 'true' counts as not in the library.
    const wanted = book.isLibrary === 'true' ? 'false' : 'true';
    book.isLibrary = wanted;
    void AnalyticsHelper.logAddOrRemoveLibrary(wanted === 'true', book.bookId, book.bookTitle).catch(() => undefined);
    await this.confirmToggle(
      () => this.dep('addToLibrary')(book.bookId),
      () => {
        // Puts the flag back only if it still holds what this toggle set. If a second tap has
        // already turned 'true' into 'false', a late refusal of the first leaves that newer choice
        // alone.
        if (book.isLibrary === wanted) book.isLibrary = wanted === 'true' ? 'false' : 'true';
      },
    );
  }

  async toggleTakeawayBookMark(user: { readonly id: number }): Promise<void> {
    // An id of 0 is asked to sign in before the takeaway is touched, so there is no flip to put
    // back.
    if (user.id === 0) {
      this.dep('mustLogin')();
      return;
    }
    const takeaway = this.takeaway;
    const wanted = takeaway.isLibrary === 'true' ? 'false' : 'true';
    takeaway.isLibrary = wanted;
    await this.confirmToggle(
      () => this.dep('addTakeawayToLibrary')(takeaway.id),
      () => {
        if (takeaway.isLibrary === wanted) takeaway.isLibrary = wanted === 'true' ? 'false' : 'true';
      },
    );
  }

  /**
   * Waits for the library's answer and treats a Left and a thrown error alike. On failure the flag
   * goes back first and the translated message follows; on success nothing more happens, since the
   * flip is already shown.
   */
  private async confirmToggle(call: () => Promise<Result<unknown>>, rollBack: () => void): Promise<void> {
    let failed: Failure | undefined;
    try {
      const result = await call();
      if (result.isLeft) failed = result.value;
    } catch {
      failed = new ServerFailure();
    }
    if (!failed) return;
    rollBack();
    this.dep('errorToast')(tr(failureMessage(failed)));
  }

  private bookJson(book: BookInfoData): string {
    // The bare name calls the imported function, not this method. radio_read comes after the
    // spread so that it replaces the book's own value with the holder's current one.
    return JSON.stringify({ ...bookJson(book), radio_read: this.radioRead });
  }

  /**
   * Runs only through the queue in addToContinueReading; called directly, its removals and writes
   * could mix with those of another run.
   */
  private async writeRecord(book: BookInfoData): Promise<void> {
    const { preferences } = this;
    await preferences.removeData(CachingKey.CONTINUE_TOTAL_PARTS);
    await preferences.removeData(CachingKey.CONTINUE_TITLE);
    await preferences.removeData(CachingKey.CONTINUE_Part);
    await preferences.removeData(CachingKey.CONTINUE_IMAGE);
    await preferences.removeData(CachingKey.CONTINUE_ID);
    await preferences.removeData(CachingKey.CONTINUE_BOOK_DATA);
    // The part is read from the state now, not when the write was queued. With 3 parts and index 2
    // the method ends here, so the entries removed above are not written again.
    if (book.bookParts.length === this.state.partIndex + 1) return;
    this.dep('markBookAs')();
    await preferences.writeData(CachingKey.CONTINUE_TOTAL_PARTS, book.partsCount);
    await preferences.writeData(CachingKey.CONTINUE_TITLE, book.bookTitle);
    await preferences.writeData(CachingKey.CONTINUE_Part, this.state.partIndex);
    await preferences.writeData(CachingKey.CONTINUE_IMAGE, book.bookImageUrl);
    await preferences.writeData(CachingKey.CONTINUE_AUTHOR, authorsText(book));
    // Written after the part, so by the time getCurrentPart can find a matching id, the part that
    // belongs to it is in place.
    await preferences.writeData(CachingKey.CONTINUE_ID, book.bookId);
    await preferences.writeData(CachingKey.CONTINUE_BOOK_DATA, this.bookJson(book));
  }
}
