import { walkRoutes } from './walk';

// The main tabs and the catalogue pages a guest opens from them.
walkRoutes('browse');
