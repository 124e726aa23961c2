import type { GetGoals } from './GetGoals';

/** Whether the user has answered the goals question; a failed read tells nothing, so it counts as no. */
export async function hasChosenGoals(getGoals: GetGoals): Promise<boolean> {
  const result = await getGoals.call();
  return !result.isLeft && result.value.some((goal) => goal.isUserGoal);
}
