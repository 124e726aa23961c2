/**
 * Route names that went through `NamedNavigatorImpl.push`; shared state read by
 * analytics, onboarding and the search tab. Its own module so readers need not import the navigator.
 */
export const routeStack: string[] = [];
