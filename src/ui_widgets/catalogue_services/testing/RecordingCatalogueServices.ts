/*
 * Stands in for the catalogue's services in tests: actions are appended to one shared calls array,
 * and answers come from fields the test can change at any time. The three download stores write to
 * the same array, so the order between a download, a toast and a link can be checked. Questions
 * such as isLoggedIn and isDownloaded leave no entry. Members are mostly arrow fields, so they
 * still work when passed on without their object.
 */
import type { AuthorData } from '../../../records/book/AuthorData';
import type { ContentTypeEnum } from '../../../core/analytics/ContentTypeEnum';
import { right, type Result } from '../../../core/errors/Either';
import type { CatalogueServices, DownloadedStore } from '../CatalogueServices';

/**
 * The name comes first and the arguments follow, for example ['summary.download', 7].
 */
export type Call = readonly [string, ...unknown[]];

/** A store whose answers the test sets; it records downloads and removals. */
class RecordingStore implements DownloadedStore {
  /**
   * Filled by the test; download and remove only record the call and do not change this set.
   */
  readonly downloaded = new Set<number>();
  /** While set, `isDownloaded` waits for it (a pending answer). */
  pending: Promise<void> | null = null;

  constructor(
    private readonly kind: string,
    private readonly calls: Call[],
  ) {}

  async isDownloaded(id: number): Promise<boolean> {
    // The set is read after the wait, so an id added while the answer is pending still counts.
    if (this.pending) await this.pending;
    return this.downloaded.has(id);
  }

  async download(id: number): Promise<boolean> {
    this.calls.push([`${this.kind}.download`, id]);
    return true;
  }

  async remove(id: number): Promise<boolean> {
    this.calls.push([`${this.kind}.remove`, id]);
    return true;
  }
}

/**
 * Test double of the catalogue's services: records every call in order,
 * with sign-in, library answers and links set by the test.
 */
export class RecordingCatalogueServices implements CatalogueServices {
  /**
   * Must stay above the stores and the other fields that use it: field initialisers run from top
   * to bottom, and the stores receive this very array. Replacing the array later would split the
   * record.
   */
  readonly calls: Call[] = [];
  /**
   * Setting this directly informs no listener, which suits set-up before rendering; use
   * setLoggedIn once something is subscribed.
   */
  loggedIn = true;
  /** What every library call answers. */
  libraryAnswer: () => Promise<Result<unknown>> = async () => right(null);
  /**
   * The default ignores the title: book 7 gets a link ending in book/7. A test can return a left
   * value to try the failure path.
   */
  link: (kind: string, id: number, title: string) => Result<string> = (kind, id) => right(`https://link.example/${kind}/${id}`);

  readonly summaryDownloads = new RecordingStore('summary', this.calls);
  readonly revisionDownloads = new RecordingStore('revision', this.calls);
  readonly collectionDownloads = new RecordingStore('collection', this.calls);

  isLoggedIn = () => this.loggedIn;
  private readonly signInListeners = new Set<() => void>();
  subscribeSignIn = (listener: () => void) => {
    this.signInListeners.add(listener);
    return () => {
      this.signInListeners.delete(listener);
    };
  };
  /** Signs the user in or out and tells the listeners. */
  setLoggedIn(loggedIn: boolean): void {
    // The value changes before the listeners run, because they read isLoggedIn again. They are
    // called from a copy, so one that unsubscribes or subscribes meanwhile does not disturb the
    // loop.
    this.loggedIn = loggedIn;
    for (const listener of [...this.signInListeners]) listener();
  }
  mustLogin = () => {
    this.calls.push(['mustLogin']);
  };
  push = (name: string, argument?: unknown) => {
    this.calls.push(['push', name, argument]);
  };
  /**
   * Only records; the harness replaces this field with a version that also closes the top dialog.
   */
  closeSheet = () => {
    this.calls.push(['closeSheet']);
  };

  /**
   * Makes a recorder for one operation. The call is noted before the answer is requested, so it is
   * visible even while the answer is pending or fails, and libraryAnswer is read per call, so a
   * later replacement takes effect.
   */
  private library(kind: string) {
    return (id: number) => {
      this.calls.push([kind, id]);
      return this.libraryAnswer();
    };
  }
  addToLibrary = this.library('addToLibrary');
  addTakeawayToLibrary = this.library('addTakeawayToLibrary');
  addCollectionToLibrary = this.library('addCollectionToLibrary');
  cloneCollectionToPlaylist = this.library('cloneCollectionToPlaylist');

  ratingLikePopup = (bookId: number, comment: string, liked?: boolean) => {
    this.calls.push(['ratingLikePopup', bookId, comment, liked]);
  };
  addToPlaylistPopup = (bookId: number, title: string, contentType: ContentTypeEnum) => {
    this.calls.push(['addToPlaylistPopup', bookId, title, contentType]);
  };
  showAuthors = (authors: readonly AuthorData[]) => {
    // Keeps the ids only, so a test compares short lists such as [1, 3] and not whole author
    // records.
    this.calls.push(['showAuthors', authors.map((author) => author.id)]);
  };

  private links(kind: string) {
    // Being async, it turns an exception thrown by link into a rejected promise.
    return async (id: number, title: string) => {
      this.calls.push([`link.${kind}`, id, title]);
      return this.link(kind, id, title);
    };
  }
  createBookDynamicLink = this.links('book');
  createBookRevisionDynamicLink = this.links('revision');
  createCollectionDynamicLink = this.links('collection');
  shareText = async (text: string) => {
    this.calls.push(['share', text]);
  };

  successToast = (message: string) => {
    this.calls.push(['successToast', message]);
  };
  errorToast = (message: string) => {
    this.calls.push(['errorToast', message]);
  };

  /** The names of the calls, in order. */
  get names(): string[] {
    return this.calls.map((call) => call[0]);
  }
}
