import { left, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure, ServerFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { PostModel } from '../../../../core/models/PostModel';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../system_design/system_alerts/SystemAlertType';

/**
 * The repository side of both toggles. Offline nothing is sent; a refused
 * answer is a `ServerFailure` without status; time-outs, dropped connections
 * and unreadable answers come back as their failures rather than escaping,
 * so a caller that rolls its flag back always hears the outcome.
 */
export async function confirmLibraryToggle(networkInfo: NetworkInfo, what: string, send: () => Promise<PostModel>): Promise<Result<PostModel>> {
  if (!(await networkInfo.checkConnection())) return left(new NoInternetFailure());
  const result = await guardRemote(what, send);
  if (result.isLeft) return result.value instanceof ServerFailure ? left(new ServerFailure()) : result;
  SystemAlertToast.show(result.value.message, SystemAlertType.success);
  return result;
}
