/*
 * Builds what onboarding tests need: JSON replies in the API's snake_case shape, and a wired stack
 * that answers with them.
 */
import { httpTestKit, ok, replyingTransport, type ReplyEntry } from '../../../core/api_provider/testing/httpTestKit';
import { initializeOnboardingInjection } from '../onboarding_injection';

export { ok };

/** A goal as the API answers it. */
export const goalJson = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  title: `Goal ${id}`,
  image: `https://cdn.test/goals/${id}.svg`,
  is_user_goal: false,
  topics: [],
  ...overrides,
});

/**
 * The two ids differ, 7 giving an `id` of 1007, so a test can notice code that uses the wrong one.
 * Overrides are spread last and win.
 */
export const topicJson = (topicGoalId: number, overrides: Record<string, unknown> = {}) => ({
  topic_goal_id: topicGoalId,
  title: `Topic ${topicGoalId}`,
  id: topicGoalId + 1000,
  is_user_topic: false,
  ...overrides,
});

export const bookJson = (title: string) => ({ title, image: `https://cdn.test/${title}.jpg`, parts_count: 6, minutes_count: 12 });

/** The onboarding stack over the real HTTP layer, answering by "METHOD path" or path. */
export async function onboardingWorld(replies: Record<string, ReplyEntry> = {}, token = 'Bearer tok-80') {
  const map = new Map<string, ReplyEntry>(Object.entries(replies));
  const kit = await httpTestKit({ token, transport: replyingTransport(map) });
  initializeOnboardingInjection();
  // `replies` is the same Map the transport was given, not the object the caller passed in.
  return { ...kit, replies: map };
}
