/*
 * Fetches the topics for the goals it is given and tracks the chosen ones as ids, mirrored in each
 * topic's `isUserTopic` flag. The load seeds the ids from those flags, toggling changes both, and
 * `sendTopics` submits the ids alone.
 */
import { Cubit } from '../../../../core/blocs/Cubit';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { Goal } from '../../domain/entities/Goal';
import { GetTopics } from '../../domain/usecases/GetTopics';
import { SubmitTopics } from '../../domain/usecases/SubmitTopics';
import { Q2Init, Q2Loading, type StepState } from './stepStates';

/** The topics step: the topics of the chosen goals, chosen by `topicGoalId`. */
export class Q2Cubit extends Cubit<StepState> {
  goals: Goal[] = [];
  selectedTopicIds: number[] = [];

  constructor() {
    super(new Q2Init());
  }

  async getTopics(goals: readonly Goal[]): Promise<void> {
    this.emit(new Q2Loading());
    const result = await sl.get(GetTopics).call({ goals: [...goals] });
    // A failed result keeps the previous goals and ids; the closing emit still runs and ends the
    // loading state.
    if (!result.isLeft) {
      this.goals = result.value;
      // Goals with topics 11 (flagged), 12 and 21 (flagged) give [11, 21].
      this.selectedTopicIds = result.value.flatMap((goal) => goal.topics.filter((topic) => topic.isUserTopic).map((topic) => topic.topicGoalId));
    }
    this.emit(new Q2Init());
  }

  toggleTopic(goalIndex: number, topicIndex: number, topicGoalId: number): void {
    // The indexes only locate the flag to update. The id decides the direction, and it still
    // toggles when the indexes point at nothing.
    const topic = this.goals[goalIndex]?.topics[topicIndex];
    const at = this.selectedTopicIds.indexOf(topicGoalId);
    if (at >= 0) {
      this.selectedTopicIds.splice(at, 1);
      if (topic) topic.isUserTopic = false;
    } else {
      this.selectedTopicIds.push(topicGoalId);
      if (topic) topic.isUserTopic = true;
    }
    this.emit(new Q2Init());
  }

  get validate(): boolean {
    return this.selectedTopicIds.length > 0;
  }

  async sendTopics(): Promise<void> {
    await sl.get(SubmitTopics).call({ topicsIDs: [...this.selectedTopicIds] });
  }
}
