import { GenericCubit } from '../../../../core/blocs/GenericCubit';
import { createPlaylist } from './createPlaylist';

/** The create-or-rename dialog in rename mode, starting from the present name. */
export function renamePlaylistPopup(onRename: (name: string) => unknown, currentTitle: string): void {
  createPlaylist({ isRename: true, loading: new GenericCubit<boolean>(false), title: currentTitle, onRename });
}
