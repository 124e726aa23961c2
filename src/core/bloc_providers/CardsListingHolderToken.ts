import { ServiceToken } from '../injections/ServiceRegistry';

/** The idea cards' app-wide list holder, as the root offers it; the cards feature registers it. */
export interface CardsListingHolder {
  getNuvelaCards(): Promise<void>;
  close(): void;
}

export const CardsListingHolderToken = new ServiceToken<CardsListingHolder>('CardsListingHolder');
