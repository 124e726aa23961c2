/*
 * Wires the card feature from data source to listing on top of one in-memory network, and returns
 * the parts so that a test can script replies and call the layers directly. The listing and the
 * returned use cases share one repository, so their requests end up in the same call log.
 */
import { NuvelaCardsRemoteDataSourceImpl } from '../data/datasources/NuvelaCardsRemoteDataSourceImpl';
import { NuvelaCardsRepositoryImpl } from '../data/repositories/NuvelaCardsRepositoryImpl';
import { GetNuvelaCardDetails } from '../domain/usecases/GetNuvelaCardDetails';
import { GetNuvelaCards } from '../domain/usecases/GetNuvelaCards';
import { GetNuvelaCardTagDetails } from '../domain/usecases/GetNuvelaCardTagDetails';
import { ToggleLikeNuvelaCard } from '../domain/usecases/ToggleLikeNuvelaCard';
import { NuvelaCardsListingCubit } from '../presentation/nuvela_cards_listing/NuvelaCardsListingCubit';
import { FakeCardsNetwork } from './cardFixtures';

export const TEST_TOKEN = 'Bearer t-63';

/** The real data source, repository, use cases and listing holder over an HTTP layer in memory. */
export function cardsStack(network = new FakeCardsNetwork()) {
  // The token reader returns the fixed text whatever key is asked for.
  const remote = new NuvelaCardsRemoteDataSourceImpl(network, { readString: async () => TEST_TOKEN });
  const repository = new NuvelaCardsRepositoryImpl(remote);
  const getCards = new GetNuvelaCards(repository);
  const toggle = new ToggleLikeNuvelaCard(repository);
  const listing = new NuvelaCardsListingCubit(getCards, toggle);
  // Gains one timestamp per failed like, so its length is the number of failures.
  const failedLikes: number[] = [];
  return {
    network,
    repository,
    getCards,
    toggle,
    getDetails: new GetNuvelaCardDetails(repository),
    getTagDetails: new GetNuvelaCardTagDetails(repository),
    listing,
    failedLikes,
    likes: { listing, onLikeFailed: () => failedLikes.push(Date.now()) },
  };
}
