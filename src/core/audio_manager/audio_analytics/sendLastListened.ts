import { SoundType } from '../../../records/playable/SoundType';
import { StoreCountParams } from '../../store_count/domain/StoreCountParams';
import { StoreCountUseCase } from '../../store_count/domain/usecases/StoreCountUseCase';
import { NoInternetFailure, TimeoutFailure, type Failure } from '../../errors/Failure';
import { sl } from '../../injections/ServiceRegistry';
import { ListeningAnalysis } from '../../models/ListeningAnalysis';
import { NetworkInfo } from '../../network/NetworkInfo';
import { CachingKey } from '../../shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../../shared_preference_manager/SharedPreferenceManager';
import type { ListeningKind } from './AudioAnalyticsModel';
import { queueOwner } from '../../session/queueOwner';
import { withOfflineReport } from './offlineReportQueue';

const isNetworkFailure = (failure: Failure) => failure instanceof NoInternetFailure || failure instanceof TimeoutFailure;

/** Keeps the report under "PARTS_CACHED_LIST" for the HTTP layer to send once online; a failing write is ignored. */
async function keepForLater(partId: number, seconds: number, type: SoundType, kind: ListeningKind): Promise<void> {
  const report = new ListeningAnalysis(String(partId), kind, seconds, type === SoundType.takeaway);
  try {
    const preferences = sl.get(SharedPreferenceManager);
    const owner = await queueOwner(preferences);
    await preferences.updateData(CachingKey.PARTS_CACHED_LIST, (queue) => withOfflineReport(queue, report, owner));
  } catch {
    // the report is lost, as it would be had the app closed
  }
}

/**
 * Sends one report, or keeps it while offline. Online, a part start (a
 * "listen" of 0 s) is not sent; a report that then fails for lack of network
 * or a time-out is kept as if it had been made offline. Completes once the
 * report is handed to the use case or kept; never fails.
 */
export async function sendLastListened(partId: number, seconds: number, type: SoundType, kind: ListeningKind): Promise<void> {
  if (partId === 0) return;
  let online = false;
  try {
    online = await sl.get(NetworkInfo).checkConnection();
  } catch {
    online = false;
  }
  if (!online) return keepForLater(partId, seconds, type, kind);
  if (kind === 'listen' && seconds === 0) return;
  const params = new StoreCountParams(partId, kind, seconds, type === SoundType.takeaway);
  let useCase: StoreCountUseCase;
  try {
    useCase = sl.get(StoreCountUseCase);
  } catch {
    return keepForLater(partId, seconds, type, kind);
  }
  void useCase
    .call(params)
    .then((result) => (result.isLeft && isNetworkFailure(result.value) ? keepForLater(partId, seconds, type, kind) : undefined))
    .catch(() => undefined);
}
