/*
 * Takes the arguments of the "LISTING" route and gives them to ListingView.
 */
import { useRouteArgument } from '../../../core/navigator/useRouteArgument';
import { ListingView } from './ListingView';

/** The page of "LISTING". */
export function ListingRoute() {
  return <ListingView args={useRouteArgument('LISTING')} />;
}
