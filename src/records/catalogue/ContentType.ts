/** Kinds of home sections (`…Section`) and of listing items. */
export enum ContentType {
  castSection = 'castSection',
  summarySection = 'summarySection',
  revisionSection = 'revisionSection',
  collectionSection = 'collectionSection',
  summary = 'summary',
  revision = 'revision',
  collection = 'collection',
}
