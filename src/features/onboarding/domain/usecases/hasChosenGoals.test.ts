/*
 * Checks `hasChosenGoals` through the registered `GetGoals` with a canned reply for the goals
 * request. A refused read and an unreadable answer both have to come out as false, not as a thrown
 * error.
 */
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { ReplyEntry } from '../../../../core/api_provider/testing/httpTestKit';
import { goalJson, ok, onboardingWorld } from '../../testing/onboardingWorld';
import { GetGoals } from './GetGoals';
import { hasChosenGoals } from './hasChosenGoals';

test.each<[string, ReplyEntry, boolean]>([
  ['one goal of two chosen', ok({ data: [goalJson(1), goalJson(2, { is_user_goal: true })] }), true],
  ['no goal chosen', ok({ data: [goalJson(1), goalJson(2)] }), false],
  ['no goals at all', ok({ data: [] }), false],
  ['a refused read', { statusCode: 500, data: {} }, false],
  ['an unreadable answer', ok({ data: 'none' }), false],
])('%s: chosen goals is %s', async (_, reply, chosen) => {
  // Has to finish first, as the next line takes `GetGoals` from the registry.
  await onboardingWorld({ 'questions/goals': reply });
  expect(await hasChosenGoals(sl.get(GetGoals))).toBe(chosen);
});
