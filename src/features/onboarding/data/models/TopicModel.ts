/*
 * Converts a topic between the server's JSON and the Topic entity.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { Topic } from '../../domain/entities/Topic';

export class TopicModel extends Topic {
  static fromJson(json: unknown): TopicModel {
    const map = asMap(json, 'topic');
    // topic_goal_id comes first and id third; both are integers, so swapping them would still
    // compile.
    return new TopicModel(J.int(map, 'topic_goal_id'), J.str(map, 'title'), J.int(map, 'id'), J.optBool(map, 'is_user_topic') ?? false);
  }

  static toJson(topic: Topic): Record<string, unknown> {
    return { topic_goal_id: topic.topicGoalId, title: topic.title, is_user_topic: topic.isUserTopic, id: topic.id };
  }
}
