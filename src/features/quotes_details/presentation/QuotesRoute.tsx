/*
 * Reads the route's argument and hands it to QuotesScreen as a prop.
 */
import { useRouteArgument } from '../../../core/navigator/useRouteArgument';
import { QuotesScreen } from './QuotesScreen';

/** The page of "QUOTES_ROUTER". */
export function QuotesRoute() {
  return <QuotesScreen argument={useRouteArgument('QUOTES_ROUTER')} />;
}
