import type { MyProgressModel } from '../models/MyProgressModel';

export abstract class MyProgressRemoteDataSource {
  abstract getMyProgress(): Promise<MyProgressModel>;
}
