import { walkRoutes } from './walk';

// The menu's pages: profile, progress and the goal picker, settings, the help pages and contact.
walkRoutes('account');
