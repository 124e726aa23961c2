/*
 * Converts goals between the server's JSON and the Goal entity, handing nested topics to
 * TopicModel. The id and title are required, while the image, the user flag and the topics fall
 * back to defaults.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { Goal } from '../../domain/entities/Goal';
import { TopicModel } from './TopicModel';

export class GoalModel extends Goal {
  static fromJson(json: unknown): GoalModel {
    const map = asMap(json, 'goal');
    return new GoalModel(
      J.int(map, 'id'),
      J.str(map, 'title'),
      J.optStr(map, 'image') ?? '',
      J.optBool(map, 'is_user_goal') ?? false,
      J.optList(map, 'topics', TopicModel.fromJson) ?? [],
    );
  }

  static toJson(goal: Goal): Record<string, unknown> {
    // Takes a plain Goal, not only a model. The tests pin the order of these keys, so keep it when
    // adding one.
    return { id: goal.id, image: goal.image, title: goal.title, is_user_goal: goal.isUserGoal, topics: goal.topics.map(TopicModel.toJson) };
  }

  /** The goals under "data", in the answer's order. */
  static listFromAnswer(json: unknown): GoalModel[] {
    return J.list(asMap(json, 'answer'), 'data', GoalModel.fromJson);
  }
}
