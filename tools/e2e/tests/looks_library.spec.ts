import { walkRoutes } from './walk';

// The reader's library tabs, the daily tab, playlists and history.
walkRoutes('library');
