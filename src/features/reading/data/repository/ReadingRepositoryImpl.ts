/*
 * Saves a highlight through the remote data source and tells the user how it went. The connection
 * is checked first, then the guarded request runs, and a success shows the server's own message.
 * Callers get failures as a left value.
 */
import { left, type Result } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import { tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { PostModel } from '../../../../core/models/PostModel';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../system_design/system_alerts/SystemAlertType';
import { ReadingRepository } from '../../domain/repository/ReadingRepository';
import { ReadingRemoteDataSource } from '../datasource/ReadingRemoteDataSource';

export class ReadingRepositoryImpl extends ReadingRepository {
  /**
   * Offline nothing is sent, and the user is told so: the selection has
   * already been cleared, so a silent drop would look like a saved highlight.
   */
  async addToBookMark(word: string, partId: number): Promise<Result<PostModel>> {
    if (!(await sl.get(NetworkInfo).checkConnection())) {
      SystemAlertToast.show(tr('empty_views.no_internet'), SystemAlertType.error);
      return left(new ServerFailure());
    }
    const result = await guardRemote('bookmarks', () => sl.get(ReadingRemoteDataSource).addToBookMark(word, partId));
    // A ServerFailure is replaced by a bare one, dropping any details it carried; others, such as
    // a time-out, pass through unchanged.
    if (result.isLeft) return result.value instanceof ServerFailure ? left(new ServerFailure()) : result;
    // Reached only on a right value, so value is the PostModel here.
    SystemAlertToast.show(result.value.message, SystemAlertType.success);
    return result;
  }
}
