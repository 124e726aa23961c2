import { walkRoutes } from './walk';

// Settings and what opens from them, the password change, the help pages and contact.
walkRoutes('settings');
