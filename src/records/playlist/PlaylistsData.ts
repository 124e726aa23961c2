import { Equatable } from '../../core/entity/Equatable';

/** A playlist as its list, its page, the add-to sheet, its download and its share link carry it. */
export class PlaylistsData extends Equatable {
  /** Set while the add-to sheet adds a book to this playlist; not part of equality. */
  addingLoading?: boolean;

  constructor(
    readonly id: number,
    /** The owner's user id. */
    readonly userId: number,
    /** Total length of the books in seconds. */
    readonly duration: number,
    /** Number of books. */
    readonly summaries: number,
    /** The owner's name. */
    readonly creator: string,
    readonly title: string,
    /** "" for a copy read from the device's store. */
    readonly headerImage: string,
    /** Cover addresses. */
    readonly images: readonly string[],
    addingLoading?: boolean,
  ) {
    super();
    this.addingLoading = addingLoading;
  }

  get props(): readonly unknown[] {
    return [this.summaries, this.duration, this.userId, this.id, this.title, this.creator, this.images, this.headerImage];
  }
}
