/*
 * Checks which address the browser shows for a given navigator stack. A helper builds just enough
 * of a navigation state, with arguments registered through the navigator, and addressOfState walks
 * it from the shown page downwards.
 */
import type { NavigationState } from '@react-navigation/native';

import { NamedNavigatorImpl } from '../core/navigator/NamedNavigatorImpl';
import { BookInfoRouterModel } from '../core/navigator/routes_model/BookInfoRouterModel';
import { addressOfState } from './webLinking';

/**
 * A page's name and, if it takes one, its argument.
 */
type Page = [name: string, argument?: unknown];

/** The pages are registered when the test runs, as the navigator registers a push. */
const stack = (pages: Page[], index = pages.length - 1) =>
  ({ key: 'stack', index, routes: pages.map(([name, argument], i) => ({ key: `${name}-${i}`, name, params: NamedNavigatorImpl.pageParams(argument) })) }) as unknown as NavigationState;
const book: Page = ['BOOK_INFO', new BookInfoRouterModel(42, false)];

// Drops the page arguments registered by the previous case.
afterEach(() => NamedNavigatorImpl.resetForTests());

describe('the address shown for the navigator state', () => {
  test.each([
    ['a book page shows its own address', [['BOTTOM_NAVIGATION'], book], undefined, '/summaries/42'],
    ['the listening screen keeps the book page\'s address beneath it', [['BOTTOM_NAVIGATION'], book, ['LISTENING']], undefined, '/summaries/42'],
    ['back on the main screen shows its address again', [['BOTTOM_NAVIGATION'], book], 0, '/'],
    ['the splash screen keeps the address the page was opened at', [['SPLASH']], undefined, '/opened/at'],
  ] as [string, Page[], number | undefined, string][])('%s', (_, routes, index, address) => {
    // With LISTENING on top at index 2, the walk finds no address there and takes /summaries/42
    // from index 1. With index 0 the book above is ignored and "/" results. A lone splash page has
    // no address, so the fallback answers.
    expect(addressOfState(stack(routes, index), () => '/opened/at')).toBe(address);
  });
});
