import type { TakeawayModel } from '../../../../records/takeaway/TakeawayModel';

export abstract class TakeawayLocalDataSource {
  /** The downloaded copy; `NoInternetException` when there is none. */
  abstract getBookRevisionInfo(id: number): Promise<TakeawayModel>;
}
