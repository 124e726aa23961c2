/*
 * Sends rating requests with the stored authorization value and turns the outcome into a
 * `PostModel`. Each call reads the token afresh, then passes the answer through `accepted`, which
 * runs `onRefused` and throws for a status other than 200.
 */
import { tr } from '../../../../core/i18n/i18n';
import { PostModel } from '../../../../core/models/PostModel';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../system_design/system_alerts/SystemAlertType';
import { RateShortCastRemoteDataSource } from './RateShortCastRemoteDataSource';
import { accepted, authorization, type ShortCastNetwork, type ShortCastPreferences } from './shortCastCalls';

const tryAgain = () => SystemAlertToast.show(tr('empty_views.try_again'), SystemAlertType.feedback);

export class RateShortCastRemoteDataSourceImpl extends RateShortCastRemoteDataSource {
  /**
   * By default a refused answer shows the try-again toast before the exception leaves. A request
   * that itself rejects never reaches `accepted`, so it shows no toast from here.
   */
  constructor(
    private readonly network: ShortCastNetwork,
    private readonly preferences: ShortCastPreferences,
    private readonly onRefused: () => void = tryAgain,
  ) {
    super();
  }

  async rateEpisode(episodeId: number): Promise<PostModel> {
    // The value is fixed: each rating made here is sent as 5.
    const answer = await this.network.post(`books/${episodeId}/rates`, { value: 5 }, await authorization(this.preferences));
    return PostModel.fromJson(accepted(answer, this.onRefused));
  }

  async deleteRate(rateId: number): Promise<PostModel> {
    // Only the status matters for a delete; the body of the reply is not read.
    accepted(await this.network.delete(`rates/${rateId}`, undefined, await authorization(this.preferences)), this.onRefused);
    return new PostModel('');
  }
}
