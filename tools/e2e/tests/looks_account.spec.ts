import { walkRoutes } from './walk';

// The menu and its profile pages: progress and the goal picker, profile editing.
walkRoutes('account');
