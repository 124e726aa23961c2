import type { TakeawayDatabase } from '../../../../core/data_base/TakeawayDatabase';
import { NoInternetException } from '../../../../core/errors/AppException';
import { TakeawayDataModel } from '../../../../records/takeaway/TakeawayDataModel';
import { TakeawayModel } from '../../../../records/takeaway/TakeawayModel';
import { TakeawayLocalDataSource } from './TakeawayLocalDataSource';

export class TakeawayLocalDataSourceImpl extends TakeawayLocalDataSource {
  constructor(private readonly table: Pick<TakeawayDatabase, 'getItem'>) {
    super();
  }

  /** A stored copy is in the library by definition; its share link and progress are not kept. */
  async getBookRevisionInfo(id: number): Promise<TakeawayModel> {
    const row = await this.table.getItem(id);
    if (!row) throw new NoInternetException();
    return new TakeawayModel(TakeawayDataModel.fromStored(row, 0));
  }
}
