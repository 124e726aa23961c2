/** A playlist as its list and its page show it. */
export class PlaylistsData {
  constructor(
    readonly id: number,
    /** The owner's user id. */
    readonly userId: number,
    readonly duration: number,
    /** Number of books. */
    readonly summaries: number,
    /** The owner's name. */
    readonly creator: string,
    readonly title: string,
    readonly headerImage: string,
    /** Cover addresses. */
    readonly images: readonly string[],
    /** Busy flag of the list screen. */
    readonly isLoading: boolean = false,
  ) {}
}
