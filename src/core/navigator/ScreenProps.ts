import type { ComponentType } from 'react';

/** What every page of the route table receives: the argument it was pushed with. */
export interface ScreenProps<A = unknown> {
  arg: A;
}

export type ScreenComponent = ComponentType<ScreenProps<never>>;

/** How a page enters and leaves. */
export type Transition = 'platformDefault' | 'slideFromRight' | 'slideFromBottom';
