import { createContext } from 'react';

/** Answers, inside a swipe view, whether the press now ending was a sideways drag. */
export const SwipeDragContext = createContext<() => boolean>(() => false);
