/**
 * Route names that went through `NamedNavigatorImpl.push`; shared state read by
 * analytics and the link router. Its own module so readers need not import the navigator.
 */
export const routeStack: string[] = [];
