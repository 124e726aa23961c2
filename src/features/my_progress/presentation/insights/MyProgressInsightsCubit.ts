/*
 * Loads the insights through the use case and keeps the list beside the state. The states only
 * mark the start and end of loading, so a failure is not visible in them.
 */
import { Cubit } from '../../../../core/blocs/Cubit';
import type { Insight } from '../../domain/entities/Insight';
import type { GetInsights } from '../../domain/usecases/GetInsights';
import { MyProgressInsightsInitState, MyProgressInsightsLoadingState, type MyProgressInsightsStates } from './MyProgressInsightsState';

export class MyProgressInsightsCubit extends Cubit<MyProgressInsightsStates> {
  insights: Insight[] = [];

  constructor(private readonly getInsightsUseCase: GetInsights) {
    super(new MyProgressInsightsInitState());
  }

  /** A failed load leaves the list as it was (empty at first). */
  async getInsights(): Promise<void> {
    this.emit(new MyProgressInsightsLoadingState());
    const result = await this.getInsightsUseCase.call();
    if (!result.isLeft) this.insights = result.value;
    // Emitted after the list is set, so listeners read the new one.
    this.emit(new MyProgressInsightsInitState());
  }
}
