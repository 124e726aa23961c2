import { useEffect, useState } from 'react';

import type { LibraryTabHost } from '../../manager/my_library/LibraryTabHost';

interface LibraryTabCubit {
  initState(host: LibraryTabHost): void;
  close(): void;
  pagingController: { requestNextPage(): void };
}

/**
 * A tab's holder, made once by `create` (which registers and takes it), started
 * with the library's host and closed with the tab. `askFirstPage` is for holders
 * that do not ask themselves: the list asked in its own effect, before the holder listened.
 */
export function useLibraryTabCubit<C extends LibraryTabCubit>(host: LibraryTabHost, create: () => C, { askFirstPage = false } = {}): C {
  const [cubit] = useState(create);
  useEffect(() => {
    cubit.initState(host);
    if (askFirstPage) cubit.pagingController.requestNextPage();
    return () => cubit.close();
  }, [cubit, host, askFirstPage]);
  return cubit;
}
