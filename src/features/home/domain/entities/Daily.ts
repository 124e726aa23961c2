import type { SectionItem } from '../../../../records/catalogue/SectionItem';

/** The daily tab's data: the summary to continue listening to and items from the user's library. */
export class Daily {
  constructor(
    /** The same object the continue-listening card shows; its `isLibrary` changes in place. */
    readonly continueListening: SectionItem | undefined,
    readonly data: readonly SectionItem[],
  ) {}
}
