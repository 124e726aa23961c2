/*
 * Covers the mini-player's two holders: the cubit that publishes the current item and the manager
 * that stores a copy of it. The manager keeps its store in module variables, so its tests depend
 * on a reset before each one.
 */
import { MemoryKeyValueStore } from '../../ports/key_value_store/MemoryKeyValueStore';
import { MemorySecureStore } from '../../ports/secure_store/MemorySecureStore';
import { PreferenceStore } from '../../shared_preference_manager/PreferenceStore';
import { NullAudioModel } from '../../../records/playable/NullAudioModel';
import { bookPart } from '../testing/audioItems';
import { StickyCacheManager } from './StickyCacheManager';
import { StickyCubit } from './StickyCubit';
import { StickyInitial, StickyUpdate } from './StickyState';

test('StickyCubit starts empty and publishes each new item once', () => {
  const cubit = new StickyCubit();
  expect(cubit.state).toEqual(new StickyInitial(new NullAudioModel()));
  const heard: unknown[] = [];
  cubit.subscribe((state) => heard.push(state));
  cubit.updateAudio(bookPart(0));
  // A separate but equal item: it is expected to reach no listener, so states have to compare by
  // value.
  cubit.updateAudio(bookPart(0));
  cubit.updateAudio(new NullAudioModel());
  expect(heard).toEqual([new StickyUpdate(bookPart(0)), new StickyUpdate(new NullAudioModel())]);
});

describe('StickyCacheManager', () => {
  let store: PreferenceStore;
  // Without the reset, `init` would return the earlier opening and keep the previous test's store.
  beforeEach(async () => {
    StickyCacheManager.resetForTests();
    store = await PreferenceStore.open(new MemoryKeyValueStore(), new MemorySecureStore());
  });

  test('does nothing before init, then keeps the item under "stickyAudioModel" until cleared', async () => {
    StickyCacheManager.cache(bookPart(1));
    expect(StickyCacheManager.hasCache()).toBe(false);
    await StickyCacheManager.init(async () => store);
    StickyCacheManager.cache(bookPart(1));
    expect(JSON.parse(store.get('stickyAudioModel') as string)).toEqual(bookPart(1).toJson());
    expect(StickyCacheManager.getCachedAudioModel()?.equals(bookPart(1))).toBe(true);
    StickyCacheManager.clearCache();
    expect(StickyCacheManager.hasCache()).toBe(false);
    expect(StickyCacheManager.getCachedAudioModel()).toBeNull();
  });

  // The first text is cut off, so parsing throws; the other two are valid JSON and have to be
  // refused when the item is built.
  test.each(['{"id": 9', '{"id": 9}', '42'])('stored text %p gives no item', async (text) => {
    await store.set('stickyAudioModel', text);
    await StickyCacheManager.init(async () => store);
    // Only the key's presence is checked, so unreadable text still counts as cached.
    expect(StickyCacheManager.hasCache()).toBe(true);
    expect(StickyCacheManager.getCachedAudioModel()).toBeNull();
  });
});
