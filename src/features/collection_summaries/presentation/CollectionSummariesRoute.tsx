/*
 * Takes the collection id from the route's argument and hands it to the screen as a prop.
 */
import { useRouteArgument } from '../../../core/navigator/useRouteArgument';
import { CollectionSummariesScreen } from './CollectionSummariesScreen';

/** The page of "COLLECTION_SUMMARIES". */
export function CollectionSummariesRoute() {
  return <CollectionSummariesScreen collectionId={useRouteArgument('COLLECTION_SUMMARIES').collectionId} />;
}
