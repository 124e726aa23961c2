import type { ComponentType } from 'react';

/** A page of the route table; it reads its argument with `useRouteArgument`. */
export type ScreenComponent = ComponentType;

/** How a page enters and leaves. */
export type Transition = 'platformDefault' | 'slideFromRight' | 'slideFromBottom';
