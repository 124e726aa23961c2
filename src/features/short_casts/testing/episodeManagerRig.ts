/*
 * Builds a ShortCastManager over in-memory services, so tests can drive it without a server, a
 * store or dialogs. The fakes write what the manager asks for into plain arrays, and the rig
 * returns those same arrays beside the manager. A test can therefore read them after each step, or
 * change `failing`, `stored` and `library` between steps to steer the next answer.
 */
import type { AudioRig } from '../../../core/audio_manager/testing/audioRig';
import { testBook } from '../../../core/audio_manager/testing/testBooks';
import { left, right, type Result } from '../../../core/errors/Either';
import { ServerFailure } from '../../../core/errors/Failure';
import { MetaModel } from '../../../core/models/MetaModel';
import { BookInfo } from '../../../records/book/BookInfo';
import { ShortCastEpisode } from '../domain/entities/ShortCastEpisode';
import { ShortCastEpisodes } from '../domain/entities/ShortCastEpisodes';
import { ShortCastManager } from '../presentation/manager/ShortCastManager';
import type { ShortCastManagerServices } from '../presentation/manager/ShortCastManagerServices';

export function episode(id: number): ShortCastEpisode {
  return new ShortCastEpisode({
    id,
    title: `Episode ${id}`,
    note: '',
    image: '',
    writeName: '',
    isLibrary: 'false',
    longSound: '',
    minutesCount: 1,
    countParts: 1,
    partsCount: 1,
    readsCount: 0,
    authors: [],
    likesCount: 0,
  });
}

/**
 * Consecutive ids: ids(11, 3) gives [11, 12, 13].
 */
export const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A cast whose pages hold the given episode ids; a page past the end, or one named in `failing`, fails. */
export function rigged(rig: AudioRig, pages: number[][], extra: Partial<ShortCastManagerServices> = {}) {
  const asked: number[] = [];
  const loaded: number[] = [];
  const failing = new Set<number>();
  const toasts: string[] = [];
  const stored: number[] = [];
  const library: Result<unknown>[] = [];
  const services: ShortCastManagerServices = {
    audioManager: rig.manager,
    // Records the request before answering, so `loaded` shows the order in which episodes were
    // fetched.
    getEpisode: async (id) => {
      loaded.push(id);
      return right(new BookInfo(testBook(id, 1)));
    },
    getEpisodePage: async (_cast, page) => {
      asked.push(page);
      // Pages count from 1 and the array from 0: page 1 reads pages[0], and a page past the end
      // reads undefined.
      const list = pages[page - 1];
      if (!list || failing.has(page)) return left(new ServerFailure(500));
      // The total counts the episodes of all pages: for [[1, 2], [3]], page 2 carries MetaModel(2,
      // 2, 3).
      return right(new ShortCastEpisodes(list.map(episode), new MetaModel(page, pages.length, pages.flat().length)));
    },
    // A copy, so later downloads or deletions don't alter a list already handed out.
    storedEpisodeIds: async () => [...stored],
    deleteStoredEpisode: async (id) => stored.splice(stored.indexOf(id), 1),
    stickyCache: { clearCache: () => undefined, cache: () => undefined },
    // Answers are used up in the order the test queued them; with none left, adding succeeds.
    addToLibrary: async () => library.shift() ?? right(null),
    download: async (item) => {
      stored.push(item.id);
    },
    isGuest: () => false,
    // Confirms at once, as if the user had agreed.
    confirmRemoval: (onConfirm) => void onConfirm(),
    closeDialog: () => toasts.push('closed'),
    successToast: (message) => toasts.push(message),
    errorToast: (message) => toasts.push(`error: ${message}`),
    logButton: () => undefined,
    openDrivingMode: () => undefined,
    ...extra,
  };
  return { manager: new ShortCastManager(services), asked, loaded, failing, toasts, stored, library };
}

