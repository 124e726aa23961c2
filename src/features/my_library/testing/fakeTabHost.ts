import type { LibraryTabHost, LibraryTabList } from '../presentation/manager/my_library/LibraryTabHost';

/** A library screen as a tab sees it, with its calls recorded. */
export function fakeTabHost(filter = '') {
  const lists: LibraryTabList[] = [];
  const host = {
    filter,
    isConnected: true,
    count: 0,
    setCount: jest.fn((count: number) => {
      host.count = count;
    }),
    countRemoval: jest.fn(() => {
      host.count = Math.max(0, host.count - 1);
    }),
    showList: jest.fn((list: LibraryTabList) => {
      lists.push(list);
      return () => undefined;
    }),
    lists,
  } satisfies LibraryTabHost & { lists: LibraryTabList[] };
  return host;
}

/** Lets every settled promise run its continuation. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
