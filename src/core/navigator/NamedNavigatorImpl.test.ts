import { sl } from '../injections/ServiceRegistry';
import { RecordingAnalytics } from '../ports/analytics/RecordingAnalytics';
import { AnalyticsPortToken } from '../ports/tokens';
import { NamedNavigatorImpl } from './NamedNavigatorImpl';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NamedNavigatorImpl.routeStack', () => {
  let analytics: RecordingAnalytics;
  beforeEach(() => {
    NamedNavigatorImpl.resetForTests();
    sl.allowReassignment = true;
    analytics = new RecordingAnalytics();
    sl.registerLazySingleton(AnalyticsPortToken, () => analytics);
  });

  const stack = () => [...NamedNavigatorImpl.routeStack];

  test('push appends; a clean push empties the stack; replace keeps the replaced name', () => {
    void NamedNavigatorImpl.push('SPLASH');
    void NamedNavigatorImpl.push('BOTTOM_NAVIGATION', { clean: true });
    expect(stack()).toEqual([]);
    expect(NamedNavigatorImpl.isRouteStackContainsHome).toBe(false);
    void NamedNavigatorImpl.push('BOOK_INFO');
    expect(stack()).toEqual(['BOOK_INFO']);
    void NamedNavigatorImpl.push('LISTENING');
    void NamedNavigatorImpl.push('READING', { replace: true });
    expect(stack()).toEqual(['BOOK_INFO', 'LISTENING', 'READING']);
    void NamedNavigatorImpl.push('HOME', { clean: true, replace: true });
    expect(stack()).toEqual([]);
  });

  test('pop removes the last name, and on an empty stack leaves it empty', () => {
    void NamedNavigatorImpl.push('BOOK_INFO');
    void NamedNavigatorImpl.push('BOTTOM_NAVIGATION');
    expect(NamedNavigatorImpl.isRouteStackContainsHome).toBe(true);
    NamedNavigatorImpl.pop();
    expect(stack()).toEqual(['BOOK_INFO']);
    NamedNavigatorImpl.pop();
    NamedNavigatorImpl.pop();
    expect(stack()).toEqual([]);
  });

  test('a path name gives no page but still enters the stack', async () => {
    await expect(NamedNavigatorImpl.push('/books/3')).resolves.toBeUndefined();
    expect(stack()).toEqual(['/books/3']);
  });

  test('every push reports a screen view with the previous name', async () => {
    void NamedNavigatorImpl.push('BOOK_INFO');
    void NamedNavigatorImpl.push('LISTENING');
    await flush();
    expect(analytics.events.map((e) => e.params)).toEqual([
      { firebase_screen: 'BOOK_INFO', previousScreen: 'No Previous route' },
      { firebase_screen: 'LISTENING', previousScreen: 'BOOK_INFO' },
    ]);
  });

  test('a failing analytics service does not affect the push', async () => {
    analytics.failWith = new Error('down');
    void NamedNavigatorImpl.push('BOOK_INFO');
    await flush();
    expect(stack()).toEqual(['BOOK_INFO']);
  });
});
