/*
 * Serves the collections tab from the server or from the device, and sends the two changes a user
 * can make to a collection. A read tries the server when there is a connection and turns to the
 * stored collections when there is none or when the server refuses. Changes have no such fallback.
 * Errors leave as failures inside a `Result`, so callers test `isLeft` rather than catch.
 */
import { AppException, ServerException } from '../../../../core/errors/AppException';
import { left, right, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure, ServerFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import { tr } from '../../../../core/i18n/i18n';
import type { PostModel } from '../../../../core/models/PostModel';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../system_design/system_alerts/SystemAlertType';
import type { MyLibraryCollections } from '../../domain/entities/collections/MyLibraryCollections';
import { MyLibraryCollectionsRepository } from '../../domain/repositories/MyLibraryCollectionsRepository';
import type { MyLibraryCollectionsLocalDataSource } from '../datasources/collections/MyLibraryCollectionsLocalDataSource';
import type { MyLibraryCollectionsRemoteDataSource } from '../datasources/collections/MyLibraryCollectionsRemoteDataSource';
import { confirmLibraryToggle } from './confirmLibraryToggle';

export class MyLibraryCollectionsRepositoryImpl extends MyLibraryCollectionsRepository {
  constructor(
    private readonly remote: MyLibraryCollectionsRemoteDataSource,
    private readonly local: MyLibraryCollectionsLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  async getMyLibraryCollections(page: number, flag: string): Promise<Result<MyLibraryCollections>> {
    // Offline the page and flag are dropped: the stored collections are asked for without either.
    if (!(await this.networkInfo.checkConnection())) return this.getDownloadedCollections();
    try {
      return right(await this.remote.getMyLibraryCollections(page, flag));
    } catch (error) {
      // A refusal falls back to the device; a dropped connection or a time-out does not.
      if (error instanceof ServerException) return this.getDownloadedCollections();
      if (error instanceof AppException) return left(error.toFailure);
      // For an error of another kind, rejecting with it again inside `guardRemote` lets that
      // helper turn it into a result, under the request's name.
      return guardRemote(`library/group?flag=${flag}&page=${page}`, () => Promise.reject(error));
    }
  }

  async getDownloadedCollections(): Promise<Result<MyLibraryCollections>> {
    const result = await guardRemote('stored collections', () => this.local.getMyLibraryCollections());
    return result.isLeft && result.value instanceof NoInternetFailure ? left(new NoInternetFailure()) : result;
  }

  addCollectionToLibrary(id: number): Promise<Result<PostModel>> {
    // The connection check and the handling of the answer are left to the shared helper; the
    // remote call is passed as a function so that the helper decides whether it runs.
    return confirmLibraryToggle(this.networkInfo, `library/group/${id}/status/change`, () => this.remote.addToLibrary(id));
  }

  async cloneToPlaylist(id: number): Promise<Result<PostModel>> {
    if (!(await this.networkInfo.checkConnection())) return left(new ServerFailure());
    const result = await guardRemote(`groups/${id}/clone/playlist`, () => this.remote.changeToPlaylist(id));
    // The toast shows the app's own translated text, not the message in the server's answer. A
    // failure is returned without a toast from here.
    if (!result.isLeft) SystemAlertToast.show(tr('my_library.cloned_to_playlist'), SystemAlertType.success);
    return result;
  }
}
