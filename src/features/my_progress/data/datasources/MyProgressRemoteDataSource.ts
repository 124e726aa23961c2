/*
 * Declares the two remote reads of the progress feature, leaving transport and failures to
 * implementations.
 */
import type { InsightModel } from '../models/InsightModel';
import type { MyProgressModel } from '../models/MyProgressModel';

export abstract class MyProgressRemoteDataSource {
  abstract getMyProgress(): Promise<MyProgressModel>;
  abstract getInsights(): Promise<InsightModel[]>;
}
