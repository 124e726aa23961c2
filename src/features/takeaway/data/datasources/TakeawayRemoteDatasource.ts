import type { TakeawayModel } from '../../../../records/takeaway/TakeawayModel';

export abstract class TakeawayRemoteDatasource {
  /** GET "revisions/{id}"; anything but a 200 raises `ServerException`. */
  abstract getBookRevisionInfo(id: number): Promise<TakeawayModel>;
}
