/*
 * Turns a tap on the mini-player into a navigation. The three stored texts are read afresh on each
 * tap, stickyTapTarget picks a route and argument from them and the item, and the result goes to
 * push. Tests can pass their own services; otherwise real preferences and the app's navigator are
 * used.
 */
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import type { RouteArgument } from '../../../core/navigator/RouteArguments';
import { withArgument } from '../../../core/navigator/withArgument';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import type { AudioModel } from '../../../records/playable/AudioModel';
import { stickyTapTarget, type StickyTapTarget } from './stickyTapTarget';

export interface StickyTapServices {
  preferences: Pick<SharedPreferenceManager, 'readString'>;
  /**
   * N ties the argument's type to the route, so a route cannot be pushed with another route's
   * argument.
   */
  push: <N extends StickyTapTarget['route']>(route: N, argument: RouteArgument<N>) => unknown;
}

const defaults = (): StickyTapServices => ({
  preferences: new SharedPreferenceManager(),
  push: (route, argument) => NamedNavigatorImpl.push(route, withArgument(argument)),
});

/** Opens the listening screen that matches the mini-player's item. */
export async function onStickyTapped(item: AudioModel, services: StickyTapServices = defaults()): Promise<void> {
  const { preferences } = services;
  const target = stickyTapTarget(item, {
    currentMediaBook: await preferences.readString(CachingKey.CURRENT_MEDIA_BOOK_DATA),
    continueBook: await preferences.readString(CachingKey.CONTINUE_BOOK_DATA),
    mediaList: await preferences.readString(CachingKey.MEDIA_LIST),
  });
  // A null target means no matching screen, so the tap does nothing.
  if (target) await services.push(target.route, target.argument);
}
