/*
 * Drives the episode manager against an audio rig on a fake clock and a scripted set of services.
 * Each test builds a manager from lists of episode ids, one list per page, then reads what was
 * recorded: the episodes loaded, the pages asked for, the toasts shown and what the player holds.
 * Time moves just when a test advances it, which makes the one-second start delay and the end of
 * an episode exact. The end-of-episode watcher is shared by the whole module, so it is cleared
 * after each test.
 */
import { audioRig, type AudioRig } from '../../../../core/audio_manager/testing/audioRig';
import { testBook } from '../../../../core/audio_manager/testing/testBooks';
import { left, right } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import { BookInfo } from '../../../../records/book/BookInfo';
import { AudioModel } from '../../../../records/playable/AudioModel';
import { ids, rigged } from '../../testing/episodeManagerRig';
import { episodeEndWatcher } from './episodeEndWatcher';
import { FALLBACK_EPISODE_SOUND } from './fallbackEpisodeSound';

/**
 * Must not be 0, which the manager takes as an episode without a cast and for which it loads no
 * pages.
 */
const CAST = 17;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The watcher outlives the manager that set it; left in place, it could make a finished test's
  // manager step during the next one.
  episodeEndWatcher.clear();
  jest.useRealTimers();
});

/**
 * The cast id goes first and the episode id second; 12 is the episode count found again on the
 * current item.
 */
const itemOf = (id: number, castId = CAST) => AudioModel.fromID(castId, id, 12, '', '');
const playingId = (rig: AudioRig) => rig.manager.getCurrentAudioModel()?.id;

describe('the item handed to the player', () => {
  test.each([
    ['no parts', 0, 0, FALLBACK_EPISODE_SOUND],
    ['one part', 1, 901, 'https://cdn.test/9_1.mp3'],
  ])('a record with %s plays its part or the bundled sound', async (_name, parts, partId, sound) => {
    const rig = await audioRig();
    const { manager } = rigged(rig, [], { getEpisode: async () => right(new BookInfo(testBook(9, parts))) });
    await manager.initializeAudio(itemOf(9, 0));
    // Longer than the 1000 ms between queueing and starting, so the start timer has fired by now.
    await rig.elapse(1500);
    expect(manager.currentAudio).toMatchObject({ id: 9, partId, audioUrl: sound, shortCastId: 0, album: 'Book 9', episodesCount: 12 });
    expect(rig.player.playing).toBe(true);
  });

  test('a failed load shows the error and plays nothing', async () => {
    const rig = await audioRig();
    const { manager } = rigged(rig, [], { getEpisode: async () => left(new ServerFailure(500)) });
    await manager.initializeAudio(itemOf(9));
    await rig.elapse(1500);
    expect(manager.episodeCubit.state.constructor.name).toBe('GenericErrorState');
    expect(rig.player.tracks).toHaveLength(0);
    // The load returns on a failure before it sets the current item, and the queue was emptied
    // before the request, so nothing is left to play.
    expect(manager.currentAudio).toBeUndefined();
  });

  test('the episode already playing is shown from its item without a request; paused, it is loaded again', async () => {
    const rig = await audioRig();
    const { manager, loaded } = rigged(rig, []);
    await manager.initializeAudio(itemOf(9));
    // One second goes to the start delay, so the episode has been playing for about two when its
    // position is read.
    await rig.elapse(3000);
    const position = rig.manager.currentAudioPosition()?.value ?? 0;

    await manager.initializeAudio(itemOf(9));
    // The second hand-over of a playing episode takes the shortcut: still one load, and the
    // position has not gone back.
    expect(loaded).toEqual([9]);
    // The record is rebuilt from the audio item rather than fetched, so the library flag is
    // unknown.
    expect(manager.episodeCubit.data?.data).toMatchObject({ bookId: 9, isLibrary: undefined, partsCount: 1 });
    expect(rig.manager.currentAudioPosition()?.value ?? 0).toBeGreaterThanOrEqual(position);
    expect(rig.player.playing).toBe(true);

    // A paused player no longer counts as playing, so the same hand-over now goes through a full
    // load.
    await rig.manager.pause();
    await manager.initializeAudio(itemOf(9));
    expect(loaded).toEqual([9, 9]);
  });

  test('a newer hand-over cancels the pending start and an older answer is dropped', async () => {
    const rig = await audioRig();
    let release: (() => void) | undefined;
    const { manager } = rigged(rig, [], {
      // The answer for episode 1 is held back until the test releases it; other ids are answered
      // at once.
      getEpisode: (id) =>
        new Promise((resolve) => {
          const answer = () => resolve(right(new BookInfo(testBook(id, 1))));
          if (id === 1) release = answer;
          else answer();
        }),
    });
    const slow = manager.initializeAudio(itemOf(1));
    // A step of no length lets the waiting promises settle, so the first hand-over has sent its
    // request before the second one begins.
    await jest.advanceTimersByTimeAsync(0);
    await manager.initializeAudio(itemOf(2));
    // The old answer arrives last. Its ticket is no longer the latest, so it must change neither
    // the shown record nor the queue.
    release?.();
    await slow;
    await rig.elapse(1500);
    expect(playingId(rig)).toBe(2);
    expect(manager.episodeCubit.data?.data.bookId).toBe(2);

    // A step taken within the second: only the step's episode starts.
    const stepped = rigged(rig, [[5, 6]]);
    await stepped.manager.initState(12, CAST, 'Cast');
    await stepped.manager.initializeAudio(itemOf(5));
    // Episode 5 is loaded but its timer is still waiting. The step cancels that timer and moves on
    // from index 0 to episode 6.
    await stepped.manager.playAudioOnTap(5, 12, true, CAST, 'Cast');
    await rig.elapse(1500);
    expect(stepped.loaded).toEqual([5, 6]);
    expect(playingId(rig)).toBe(6);
  });
});

describe('next and previous', () => {
  // The columns after the name are the pages, the episode stepped from, the direction, whether
  // more pages may follow, the episode expected and the pages asked for. Going back from the first
  // of 8 gives 8 rather than 10, because a backward step fetches nothing. An unknown id has index
  // -1, which leads to the first entry going forward and to the last going back.
  test.each([
    ['next from the last with more pages fetches page 2', [ids(1, 8), [9, 10]], 8, true, true, 9, [1, 2]],
    ['next from the last without more pages wraps', [ids(1, 8), [9, 10]], 8, true, false, 1, [1]],
    ['next from the middle', [ids(1, 8)], 3, true, true, 4, [1]],
    ['previous from the first wraps to the last loaded', [ids(1, 8), [9, 10]], 1, false, true, 8, [1]],
    ['previous from the middle', [ids(1, 8)], 3, false, true, 2, [1]],
    ['next from an id not in the list plays the first', [ids(1, 3)], 99, true, true, 1, [1]],
    ['previous from an id not in the list plays the last', [ids(1, 3)], 99, false, true, 3, [1]],
  ])('%s', async (_name, pages, from, forward, hasMore, target, asked) => {
    const rig = await audioRig();
    const cast = rigged(rig, pages);
    await cast.manager.initState(12, CAST, 'Cast');
    // Loading the first page leaves this flag at its initial true, so the case without more pages
    // has to switch it off by hand.
    if (!hasMore) cast.manager.hasMoreCubit.onUpdateData(false);
    await cast.manager.playAudioOnTap(from, 12, forward, CAST, 'Cast');
    await rig.elapse(1500);
    expect(cast.loaded).toEqual([target]);
    expect(playingId(rig)).toBe(target);
    expect(cast.asked).toEqual(asked);
  });

  test('after the last page, hasMore is false and running past the end wraps without a request', async () => {
    const rig = await audioRig();
    const cast = rigged(rig, [ids(1, 8), [9]]);
    await cast.manager.initState(12, CAST, 'Cast');
    await cast.manager.playAudioOnTap(8, 12, true, CAST, 'Cast');
    expect(cast.manager.hasMoreCubit.data).toBe(false);
    // Episode 9 is now the last entry and the flag is false, so the step wraps to episode 1 and
    // page 3 is not asked for.
    await cast.manager.playAudioOnTap(9, 12, true, CAST, 'Cast');
    expect(cast.loaded).toEqual([9, 1]);
    expect(cast.asked).toEqual([1, 2]);
  });

  // A step empties the queue before it looks for a target, so with an empty list the player ends
  // up stopped and no further episode is loaded.
  test.each([true, false])('with no episodes a step (forward %p) only stops the player', async (forward) => {
    const rig = await audioRig();
    const cast = rigged(rig, [[]]);
    await cast.manager.initState(12, CAST, 'Cast');
    await cast.manager.initializeAudio(itemOf(4));
    await rig.elapse(1500);
    await cast.manager.playAudioOnTap(4, 12, forward, CAST, 'Cast');
    await rig.elapse(1500);
    expect(cast.loaded).toEqual([4]);
    expect(rig.player.playing).toBe(false);
    expect(rig.player.tracks).toHaveLength(0);
  });

  test('a failed following page is asked for again on the next step, not skipped', async () => {
    const rig = await audioRig();
    const cast = rigged(rig, [ids(1, 8), [9, 10]]);
    await cast.manager.initState(12, CAST, 'Cast');
    cast.failing.add(2);
    await cast.manager.playAudioOnTap(8, 12, true, CAST, 'Cast');
    // The page number went up to 2 for the request and back to 1 on its failure. The list still
    // ends at 8, so this step wraps to episode 1.
    expect(cast.manager.currentPage).toBe(1);
    expect(cast.loaded).toEqual([1]);
    cast.failing.clear();
    await cast.manager.playAudioOnTap(8, 12, true, CAST, 'Cast');
    // Page 2 is asked for a second time and now succeeds, so the step from 8 reaches episode 9.
    expect(cast.asked).toEqual([1, 2, 2]);
    expect(cast.loaded).toEqual([1, 9]);
    expect(cast.manager.currentPage).toBe(2);
  });
});

describe('episode pages', () => {
  // Eight entries make a full page, so key 2 follows; seven make it the last page, and a further
  // request then reaches no service.
  test.each([
    [8, 2],
    [7, undefined],
  ])('a first page of %d entries leaves next key %p', async (count, nextKey) => {
    const rig = await audioRig();
    const cast = rigged(rig, [ids(1, count), [50]]);
    await cast.manager.initState(12, CAST, 'Cast');
    expect(cast.manager.pagingController.nextPageKey).toBe(nextKey);
    expect(cast.manager.currentPage).toBe(1);
    // The total counts the episodes of both pages, the single one on page 2 included, not just
    // those loaded so far.
    expect(cast.manager.totalEpisodes).toBe(count + 1);
    cast.manager.pagingController.requestNextPage();
    await jest.advanceTimersByTimeAsync(0);
    expect(cast.asked).toEqual(nextKey === undefined ? [1] : [1, 2]);
  });

  test('a reload of page 1 leaves a longer list of episodes alone; a failed page is the pager error', async () => {
    const rig = await audioRig();
    const cast = rigged(rig, [ids(1, 8), [9]]);
    await cast.manager.initState(12, CAST, 'Cast');
    await cast.manager.playAudioOnTap(8, 12, true, CAST, 'Cast');
    cast.manager.pagingController.refresh();
    await jest.advanceTimersByTimeAsync(0);
    // The reload brings 8 entries while the step had already grown the list to 9. The shorter list
    // must not replace the longer one, or next and previous would lose episode 9.
    expect(cast.manager.episodes.map((e) => e.id)).toEqual(ids(1, 9));
    expect(cast.manager.currentPage).toBe(2);

    cast.failing.add(1);
    cast.manager.pagingController.refresh();
    await jest.advanceTimersByTimeAsync(0);
    expect(cast.manager.pagingController.error).toBeInstanceOf(ServerFailure);
  });
});

describe('the end of an episode', () => {
  async function playToEnd(rig: AudioRig) {
    // Long enough for the start delay and the whole episode, yet too short for the following one
    // to end as well, which would add another step.
    await rig.elapse(62_000);
  }

  test('steps once to the entry before; a new screen replaces the watcher; cast 0 never advances', async () => {
    const rig = await audioRig();
    const first = rigged(rig, [[1, 2, 3]]);
    await first.manager.initState(12, CAST, 'Cast');
    await first.manager.initializeAudio(itemOf(2));
    await playToEnd(rig);
    expect(first.loaded).toEqual([2, 1]);

    const second = rigged(rig, [[1, 2, 3]]);
    await second.manager.initState(12, CAST, 'Cast');
    await second.manager.initializeAudio(itemOf(2));
    await playToEnd(rig);
    // The second manager has taken over the watcher, so the end of its episode must not make the
    // first manager step too.
    expect(first.loaded).toEqual([2, 1]);
    expect(second.loaded).toEqual([2, 1]);

    const lone = rigged(rig, [[1, 2, 3]]);
    // With cast 0 the manager returns before it sets a watcher, so the second manager's is still
    // in place; the last check shows that it ignores this episode.
    await lone.manager.initState(12, 0, '');
    await lone.manager.initializeAudio(itemOf(2, 0));
    await playToEnd(rig);
    expect(lone.loaded).toEqual([2]);
    expect(lone.asked).toEqual([]);
    expect(second.loaded).toEqual([2, 1]);
  });
});

describe('download and library', () => {
  test('a download turns into a removal, which asks, removes, toasts and reloads before the dialog closes', async () => {
    const rig = await audioRig();
    const cast = rigged(rig, []);
    await cast.manager.initializeAudio(itemOf(9));
    await cast.manager.checkDownload();
    expect(cast.manager.downloadedIds).toEqual([9]);

    await cast.manager.checkDownload();
    // Lets the confirmed removal, which the manager does not wait for, run to its end.
    await jest.advanceTimersByTimeAsync(0);
    expect(cast.stored).toEqual([]);
    expect(cast.manager.downloadedIds).toEqual([]);
    // The toast comes before the closing of the dialog; the reload of the stored ids lies between
    // the two.
    expect(cast.toasts).toEqual(['episode_removed_from_downloads', 'closed']);
  });

  // The columns are the outcome, the flag that must remain, the toasts expected and the answer of
  // the library service.
  test.each([
    ['succeeds', 'true', [] as string[], right(null)],
    ['fails', 'false', ['error: empty_views.something_wrong'], left(new ServerFailure(500))],
  ])('a library toggle that %s leaves the flag %s', async (_name, flag, toasts, answer) => {
    const rig = await audioRig();
    const cast = rigged(rig, []);
    await cast.manager.initializeAudio(itemOf(9));
    cast.library.push(answer);
    const published: (string | undefined)[] = [];
    cast.manager.episodeCubit.subscribe((state) => published.push(state.data?.data.isLibrary));
    await cast.manager.toggleInLibrary();
    // The first state published already carries the new flag, before the answer is known; a
    // failure then puts the old value back.
    expect(published[0]).toBe('true');
    expect(cast.manager.episodeCubit.data?.data.isLibrary).toBe(flag);
    expect(cast.toasts).toEqual(toasts);
  });
});
