/*
 * Fetches the library's total count from the server.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { MyLibraryRemoteDataSource } from './MyLibraryRemoteDataSource';
import { readLibraryJson, type LibraryReadNetwork, type LibraryReadPreferences } from './readLibraryJson';

export class MyLibraryRemoteDataSourceImpl extends MyLibraryRemoteDataSource {
  constructor(
    private readonly network: LibraryReadNetwork,
    private readonly preferences: LibraryReadPreferences,
  ) {
    super();
  }

  async getTotal(): Promise<number> {
    // The body must pass as a map before "total" is read as a number; a failed request rejects
    // earlier, inside readLibraryJson.
    return J.num(asMap(await readLibraryJson(this.network, this.preferences, 'library/total'), 'body'), 'total');
  }
}
