import type { GenericCubit } from '../../../../core/blocs/GenericCubit';

/** What the create-or-rename dialog is opened with. */
export interface CreatingPlaylistRouterModel {
  isRename: boolean;
  /** Set when opened from the add-to sheet. */
  bookId?: number;
  /** Starting text of the name field. */
  title?: string;
  /** True while the callback runs. */
  loading: GenericCubit<boolean>;
  onCreateForBook?: (isCreate: boolean, name: string) => unknown;
  onRename?: (name: string) => unknown;
  onCreate?: (name: string) => unknown;
}
