import type { ComponentType } from 'react';

/** A page of the route table; it reads its argument with `useRouteArgument`. */
export type ScreenComponent = ComponentType;

/** Gives a page's component; called when the page is first drawn. */
export type ScreenLoader = () => ScreenComponent;

/** How a page enters and leaves. */
export type Transition = 'platformDefault' | 'slideFromRight' | 'slideFromBottom';
