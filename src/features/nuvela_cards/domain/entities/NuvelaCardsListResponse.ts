import type { MetaModel } from '../../../../core/models/MetaModel';
import type { NuvelaCard } from './NuvelaCard';

/** One page of cards; `data` grows on the tag screen as further pages arrive. */
export class NuvelaCardsListResponse {
  constructor(
    public data: NuvelaCard[],
    readonly meta: MetaModel,
  ) {}
}
