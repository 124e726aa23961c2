import { left, type Result } from '../../core/errors/Either';
import { ServerFailure } from '../../core/errors/Failure';
import { tr } from '../../core/i18n/i18n';
import type { SectionItem } from '../../records/catalogue/SectionItem';
import { failureMessage } from './failureMessage';

export interface LibraryToggleOptions {
  /** Told the shown flag: the new one at once, the old one again if the server refuses. */
  onLibraryChanged?: (inLibrary: boolean) => void;
  errorToast: (message: string) => void;
}

/**
 * Flips the item's in-library flag at once, then asks the server. When the
 * server refuses, the flag goes back (unless a newer toggle changed it since),
 * the callback hears the old state and an error toast tells the user.
 * Resolves whether the change was kept.
 */
export async function toggleLibraryWithRollback(
  item: SectionItem,
  call: (id: number) => Promise<Result<unknown>>,
  { onLibraryChanged, errorToast }: LibraryToggleOptions,
): Promise<boolean> {
  const wanted = !item.isLibrary;
  item.isLibrary = wanted;
  onLibraryChanged?.(wanted);
  let result: Result<unknown>;
  try {
    result = await call(item.id);
  } catch {
    result = left(new ServerFailure());
  }
  if (!result.isLeft) return true;
  if (item.isLibrary === wanted) {
    item.isLibrary = !wanted;
    onLibraryChanged?.(!wanted);
  }
  errorToast(tr(failureMessage(result.value)));
  return false;
}
