import { Takeaway } from './Takeaway';
import type { TakeawayDataDb } from './TakeawayDataDb';

/** The wrapper handed to the `Takeaway` table class to save. */
export class BookRevisionDb extends Takeaway {
  constructor(override readonly data: TakeawayDataDb) {
    super(data);
  }
}
