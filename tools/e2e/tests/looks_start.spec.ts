import { walkRoutes } from './walk';

// The first run, signing in and up, and the password's way back.
walkRoutes('start');
