import { tr } from '../../core/i18n/i18n';
import type { RouteName } from '../../core/navigator/RouteNames';

/** The screen's name in the shown language: the document title and, where the screen draws none, its heading. */
export function screenTitleOf(name: RouteName): string {
  return tr(`a11y.screen.${name === '/' ? 'start' : name.toLowerCase()}`);
}

/** Screens that draw no title of their own (a picture, a greeting, a form over a photo, the driving mode's big controls). */
export const UNTITLED_SCREENS: ReadonlySet<RouteName> = new Set<RouteName>(['/', 'SPLASH', 'WALKTHROUGH', 'UPDATE_PROFILE', 'HOME', 'MENU_SCREEN', 'DRIVING_MODE', 'BOOK_REVISION_DRIVING_MODE']);
