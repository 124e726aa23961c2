import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { NamedNavigatorImpl, type PageParams } from '../core/navigator/NamedNavigatorImpl';
import { ownAddress } from '../core/navigator/ownAddress';
import { webPathOf } from '../core/navigator/webPathOf';

type AnyState = NavigationState | PartialState<NavigationState>;

function currentAddress(): string {
  return typeof window === 'undefined' ? '/' : ownAddress(window.location, { hash: false });
}

/**
 * The address of the shown page: its own web-link address, or that of the
 * nearest page beneath it that has one, or else the address already shown.
 */
export function addressOfState(state: AnyState | undefined, fallback: () => string = currentAddress): string {
  const routes = state?.routes ?? [];
  const top = state?.index ?? routes.length - 1;
  for (let i = Math.min(top, routes.length - 1); i >= 0; i--) {
    const route = routes[i];
    const path = webPathOf(route.name, NamedNavigatorImpl.argumentOf((route.params as Partial<PageParams> | undefined)?.pageKey));
    if (path) return path;
  }
  return fallback();
}

/**
 * Browser history for the web build: every page shown gets a history entry and
 * its address, so Back steps through the app's pages. An address opened or
 * reloaded is not read here: the start-up reads it as the launch link, through
 * the same checks as every incoming link.
 */
export const webLinking: LinkingOptions<Record<string, PageParams>> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => addressOfState(state as AnyState),
};
