/** How a like request ended: sent and accepted, refused or unreachable, or not sent because one is on its way. */
export type LikeOutcome = 'done' | 'failed' | 'busy';
