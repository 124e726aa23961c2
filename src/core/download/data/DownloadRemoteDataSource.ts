import type { SectionItemModel } from '../../../records/catalogue/SectionItemModel';
import type { DownloadSummaryModel } from './models/DownloadSummaryModel';
import type { DownloadTakeawayModel } from './models/DownloadTakeawayModel';

/** The download payloads; each operation fails with an `AppException` kind or a parse error. */
export abstract class DownloadRemoteDataSource {
  abstract getSummary(id: number): Promise<DownloadSummaryModel>;
  abstract getTakeaway(id: number): Promise<DownloadTakeawayModel>;
  /** The collection's card record ("groups/<id>"). */
  abstract getCollection(id: number): Promise<SectionItemModel>;
}
