import type { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { Equatable } from '../../../../core/entity/Equatable';
import type { ReorderEntry } from '../../../listening';

export interface PlaylistParamsFields {
  /** A playlist's new name (create or rename). */
  title?: string;
  id?: number;
  bookId?: number;
  page?: number;
  /** True when `title` renames playlist `id`. */
  isRename?: boolean;
  /** Set by the add-to sheet; carried, not used further. */
  isCreate?: boolean;
  books?: readonly ReorderEntry[];
  contentType?: ContentTypeEnum;
  bookTitle?: string;
}

/** The one parameter record of every playlist use case; each reads only its own fields. */
export class PlaylistParams extends Equatable {
  readonly title?: string;
  readonly id?: number;
  readonly bookId?: number;
  readonly page?: number;
  readonly isRename?: boolean;
  readonly isCreate?: boolean;
  readonly books?: readonly ReorderEntry[];
  readonly contentType?: ContentTypeEnum;
  readonly bookTitle?: string;

  constructor(fields: PlaylistParamsFields = {}) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.title, this.id, this.bookId, this.page, this.isRename, this.isCreate, this.books, this.contentType, this.bookTitle];
  }
}

/** A field the use case cannot do without: its absence is a caller's mistake, not a failure. */
export function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`PlaylistParams: "${name}" is required`);
  return value;
}
