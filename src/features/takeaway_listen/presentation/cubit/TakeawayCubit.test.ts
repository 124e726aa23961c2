/*
 * Tests the listening cubit with each of its injected dependencies replaced by a fake, so that
 * calls, writes, reports and toasts can be compared as plain lists. `cubitWith` builds the cubit
 * and returns it together with those lists. The cubit leaves part of its work unawaited, so many
 * tests call `settle` before they look at the outcome. Translations are loaded in English first
 * because one test compares a toast's full text.
 */
import { left, right } from '../../../../core/errors/Either';
import { NoInternetFailure, ServerFailure } from '../../../../core/errors/Failure';
import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { AudioAnalyticsModel } from '../../../../core/audio_manager/audio_analytics/AudioAnalyticsModel';
import type { AudioModel } from '../../../../records/playable/AudioModel';
import { TakeawayDataModel } from '../../../../records/takeaway/TakeawayDataModel';
import { TakeawayModel } from '../../../../records/takeaway/TakeawayModel';
import { takeawayAudioModel } from '../../domain/takeawayAudioModel';
import { TakeawayCubit, type TakeawayCubitDeps } from './TakeawayCubit';
import { TakeawayError, TakeawayUpdate } from './TakeawayState';

/**
 * The audio address contains the id, so two ids give two different audios, which is what the cubit
 * compares when it decides whether to replace the queue.
 */
const takeaway = (id: number, fields: Partial<ConstructorParameters<typeof TakeawayDataModel>[0]> = {}) =>
  new TakeawayDataModel({
    id, title: `Takeaway ${id}`, authorName: 'Cal', image: 'https://img/i.jpg', voiceUrl: `https://a/${id}.mp3`, description: 'd',
    content: '<p>n</p>', voiceDuration: '300000', cover: 'https://img/c.jpg', share: '', isLibrary: 'false', readProgress: 0, ...fields,
  });

/** A player that records what it was asked, in order. */
function fakeAudio(playing: AudioModel | null = null) {
  const calls: string[] = [];
  // `isPlaying` starts true when an item is given and is not changed by stop, play or pause; tests
  // that need another player state set the fields by hand.
  const audio = {
    isPlaying: playing !== null,
    isBuffering: false,
    current: playing,
    // Reads `current` at the time of the call, so an item queued later is the one that reports
    // see.
    getCurrentAudioModel: () => audio.current,
    stop: async () => void calls.push('stop'),
    clearPlaylist: async () => void calls.push('clear'),
    playPlaylist: async (index: number, items: AudioModel[]) => {
      // Index first, then the ids: a queue holding only 77001, started at index 0, is logged as
      // "queue 0 77001".
      calls.push(`queue ${index} ${items.map((item) => item.id).join(',')}`);
      audio.current = items[index];
    },
    play: async () => void calls.push('play'),
    pause: async () => void calls.push('pause'),
    seekTo: async (ms: number) => void calls.push(`seek ${ms}`),
  };
  return { audio, calls };
}

function cubitWith(deps: Partial<TakeawayCubitDeps> = {}, playing: AudioModel | null = null) {
  const { audio, calls } = fakeAudio(playing);
  const written: [string, unknown][] = [];
  const logged: string[] = [];
  const reports: AudioAnalyticsModel[] = [];
  const toasts: string[] = [];
  const pushed: number[] = [];
  // Ids that count as downloaded. The fake table finds a row for each id in here, and deleting
  // takes the id out.
  const rows = new Set<number>();
  // The caller's overrides are spread last, so they win over the fake of the same name.
  const cubit = new TakeawayCubit({
    getTakeaway: async (id) => right(new TakeawayModel(takeaway(id))),
    audio,
    preferences: { writeData: async (key, value) => {
      // Keeps the key's text rather than the key object, so tests can compare plain strings.
      written.push([key.key, value]);
      return true;
    } },
    table: { getItem: async (id) => (rows.has(id) ? ({ id } as never) : undefined), deleteItem: async (id) => Number(rows.delete(id)) },
    addTakeawayToLibrary: async () => right({}),
    isBluetoothOutput: async () => false,
    pushDrivingMode: (record) => void pushed.push(record.id),
    logButton: (name) => void logged.push(name),
    logContentView: () => undefined,
    report: (event) => void reports.push(event),
    // Answers yes at once, so a removal runs without a dialog.
    confirmRemoval: (confirm) => void confirm(),
    successToast: (message) => void toasts.push(`ok ${message}`),
    errorToast: (message) => void toasts.push(`error ${message}`),
    debugLog: () => undefined,
    ...deps,
  });
  return { cubit, audio, calls, written, logged, reports, toasts, pushed, rows };
}

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

/**
 * A zero timer fires after the pending promise callbacks, which lets unawaited chains over these
 * immediately resolving fakes finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening', () => {
  test('by id: whatever plays stops first, then the read takeaway is the one-item queue', async () => {
    const rig = cubitWith({}, takeawayAudioModel(takeaway(77002)));
    await rig.cubit.initState(77001);
    await settle();
    // The first stop comes from `initState`, before the read. The second belongs to
    // `startPlaying`, which finds the audio of 77002 in the player and replaces it.
    expect(rig.calls).toEqual(['stop', 'stop', 'clear', 'queue 0 77001']);
    expect(rig.cubit.state).toBeInstanceOf(TakeawayUpdate);
  });

  // Columns are the id already in the player, the player's state and the calls expected. With a
  // record there is no read to prepare for, so a replacement shows one stop, not two.
  test.each([
    ['the same takeaway playing goes on untouched', 77001, 'playing', []],
    ['the same takeaway loading goes on untouched', 77001, 'buffering', []],
    ['the same takeaway stopped starts again', 77001, 'stopped', ['stop', 'clear', 'queue 0 77001']],
    ['another item playing is replaced', 77002, 'playing', ['stop', 'clear', 'queue 0 77001']],
    ['another item still loading is replaced', 77002, 'buffering', ['stop', 'clear', 'queue 0 77001']],
  ])('with a record: %s', async (_name, playingId, playerState, expected) => {
    const rig = cubitWith({}, takeawayAudioModel(takeaway(playingId)));
    // Set after construction, because the fake would otherwise report a given item as playing.
    rig.audio.isPlaying = playerState === 'playing';
    rig.audio.isBuffering = playerState === 'buffering';
    await rig.cubit.initState(77001, takeaway(77001));
    await settle();
    expect(rig.calls).toEqual(expected);
  });

  test('the record is stored for the mini-player; the continue-reading book is left alone', async () => {
    const rig = cubitWith();
    await rig.cubit.initState(77001, takeaway(77001, { isLibrary: 'true' }));
    await settle();
    // Checks the order of the writes as well as their keys, so a further key would fail here too.
    expect(rig.written.map(([key]) => key)).toEqual([CachingKey.CURRENT_AUDIO_TYPE.key, CachingKey.MEDIA_LIST.key, CachingKey.CURRENT_MEDIA_BOOK_DATA.key]);
    expect(rig.written[0][1]).toBe('revision');
    // Reads the stored text back through `fromJson`, which proves that the record survives the
    // round trip.
    expect(TakeawayDataModel.fromJson(JSON.parse(String(rig.written[2][1]))).id).toBe(77001);
    expect(rig.cubit.inLibrary).toBe(true);
  });

  test.each([
    ['a failure', async () => left(new NoInternetFailure())],
    ['an exception such as a time-out', async () => Promise.reject(new Error('timed out'))],
  ])('%s ends in the error view, and a retry that succeeds shows the takeaway', async (_name, failing) => {
    // The cubit calls through the arrow function below, so assigning `read` anew changes the
    // answer between the first opening and the retry.
    let read = failing as TakeawayCubitDeps['getTakeaway'];
    const rig = cubitWith({ getTakeaway: (id) => read(id) });
    await rig.cubit.initState(77001);
    // No `settle` is needed: the read is awaited inside `initState`, which then emits the error
    // again instead of an update.
    expect(rig.cubit.state).toBeInstanceOf(TakeawayError);
    read = async (id) => right(new TakeawayModel(takeaway(id)));
    await rig.cubit.initState(77001);
    await settle();
    expect(rig.cubit.state).toBeInstanceOf(TakeawayUpdate);
    expect(rig.cubit.takeaway?.id).toBe(77001);
  });

  test.each([
    ['with a record, a car output opens driving mode', true, true, [77001]],
    ['by id only, a car output does not', false, true, []],
    ['with a record and no car output, nothing opens', true, false, []],
  ])('%s', async (_name, withRecord, car, expected) => {
    // Driving mode needs both a record and a car output, so each case below the first takes one of
    // the two away.
    const rig = cubitWith({ isBluetoothOutput: async () => car });
    await rig.cubit.initState(77001, withRecord ? takeaway(77001) : undefined);
    await settle();
    expect(rig.pushed).toEqual(expected);
  });

  test('a player that fails to start still gets the library flag and the stored record', async () => {
    const rig = cubitWith();
    // Replaces the method on the object the cubit already holds. The cubit catches the rejection
    // and goes on to the library flag and the three writes.
    rig.audio.playPlaylist = async () => Promise.reject(new Error('no media'));
    await rig.cubit.initState(77001, takeaway(77001, { isLibrary: 'true' }));
    await settle();
    expect(rig.cubit.inLibrary).toBe(true);
    expect(rig.written).toHaveLength(3);
  });

  test('a downloaded takeaway is flagged', async () => {
    const rig = cubitWith();
    rig.rows.add(77001);
    await rig.cubit.initState(77001, takeaway(77001));
    // Holds without `settle`, because `initState` awaits the table lookup.
    expect(rig.cubit.isDownloaded).toBe(true);
  });
});

describe('five-second skips', () => {
  // At 5001 ms the rewind lands on 1 and is logged; at 4900 ms it lands on 0 and is not. Forward
  // from 12700 ms cuts to 12 s, adds 5 and seeks to 17000.
  test.each([
    ['rewind at 4.9 s', 'reverseFive', 4900, 'seek 0', []],
    ['rewind at 5.001 s', 'reverseFive', 5001, 'seek 1', ['reverse_five_seconds']],
    ['rewind before any position', 'reverseFive', null, 'seek 0', []],
    ['forward at 12.7 s', 'forwardFive', 12700, 'seek 17000', ['forward_five_seconds']],
  ] as const)('%s: %s', (_name, method, position, seek, logged) => {
    const rig = cubitWith();
    rig.cubit[method](position);
    expect(rig.calls).toEqual([seek]);
    expect(rig.logged).toEqual(logged);
    // The report carries the position before the jump in whole seconds: 4900 gives 4, 5001 gives
    // 5, 12700 gives 12 and a missing position gives 0.
    expect(rig.reports.map((report) => [report.seconds, report.type, report.kind])).toEqual([[Math.trunc((position ?? 0) / 1000), 'takeaway', 'listen']]);
  });
});

describe('library toggle', () => {
  test.each([
    ['accepted: the flag stays flipped', async () => right({}), true, []],
    ['refused: the flag comes back, with an error toast', async () => left(new ServerFailure(500)), false, ['error']],
    ['thrown: the flag comes back too', async () => Promise.reject(new Error('socket')), false, ['error']],
  ])('%s', async (_name, toggle, final, toastKinds) => {
    // The record starts outside the library, so the toggle asks for true and a refusal has to end
    // at false.
    const rig = cubitWith({ addTakeawayToLibrary: toggle as TakeawayCubitDeps['addTakeawayToLibrary'] });
    await rig.cubit.initState(77001, takeaway(77001));
    await settle();
    await expect(rig.cubit.toggleBookMark()).resolves.toBe(final);
    // The cubit's boolean and the record's text must agree after a success as well as after a
    // rollback.
    expect([rig.cubit.inLibrary, rig.cubit.takeaway?.isLibrary]).toEqual([final, String(final)]);
    // Only the first word is compared, so the wording of the error message does not matter here.
    expect(rig.toasts.map((toast) => toast.split(' ')[0])).toEqual(toastKinds);
  });

  test('the record the reader returns sets the flags; nothing returned changes nothing', async () => {
    const rig = cubitWith();
    await rig.cubit.initState(77001, takeaway(77001));
    await settle();
    await rig.cubit.checkCubit(undefined);
    expect(rig.cubit.inLibrary).toBe(false);
    rig.rows.add(77001);
    const before = rig.cubit.state;
    await rig.cubit.checkCubit(takeaway(77001, { isLibrary: 'true' }));
    // The last entry is false because a new state object was emitted, which is what makes the
    // screen redraw.
    expect([rig.cubit.inLibrary, rig.cubit.isDownloaded, rig.cubit.state === before]).toEqual([true, true, false]);
  });
});

test('removing the download deletes the row only, and says so', async () => {
  const rig = cubitWith();
  rig.rows.add(77001);
  await rig.cubit.initState(77001, takeaway(77001));
  await settle();
  rig.cubit.removeFromDownloads();
  // `removeFromDownloads` returns nothing to await, so the confirmed deletion needs this pause to
  // finish.
  await settle();
  expect([rig.rows.has(77001), rig.cubit.isDownloaded]).toEqual([false, false]);
  expect(rig.toasts).toEqual(['ok The takeaway was removed from your downloads.']);
});
