/*
 * Checks that registering again replaces the shared cubit without closing the earlier one.
 */
import { sl } from '../../core/injections/ServiceRegistry';
import { init } from './injection';
import { PlaylistsCubit } from './presentation/playlists/PlaylistsCubit';
import { playlistHarness } from './testing/playlistHarness';

test('each run of the registration gives the next screen a fresh holder; one already handed out stays with its screen', async () => {
  const h = await playlistHarness();
  const first = sl.get(PlaylistsCubit);
  expect(sl.get(PlaylistsCubit)).toBe(first);
  init();
  const second = sl.get(PlaylistsCubit);
  expect(second).not.toBe(first);
  // The replaced cubit must stay open, because a screen still on display may be listening to it.
  expect(first.isClosed).toBe(false);
  await h.dispose();
});
