/** Argument of "COLLECTION_SUMMARIES". */
export class CollectionSummariesRouterModel {
  constructor(readonly collectionId: number) {}
}
