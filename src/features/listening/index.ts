export { ListeningPlaylistsToken } from './domain/ListeningPlaylists';
export type { ReorderEntry } from './domain/ListeningPlaylists';
export { audioModelsOfBook } from './domain/audioModelsOfBook';
export { bookJson } from './domain/bookJson';
export { speedLabel } from './presentation/parts/ListeningOptions';
