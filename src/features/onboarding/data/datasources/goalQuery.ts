import type { Goal } from '../../domain/entities/Goal';

/** "&goals_id[0]=3&goals_id[1]=7" for the goals 3 and 7; "" for none. */
export function goalQuery(goals: readonly Goal[]): string {
  return goals.map((goal, i) => `&goals_id[${i}]=${goal.id}`).join('');
}
