/*
 * Gathers two dialogs into one object, so the shared controls can open them through the
 * NeighbourDialogs type without importing either dialog themselves.
 */
import { AuthorsDialog } from '../ui_widgets/authors_dialog/AuthorsDialog';
import { addToPlaylistPopup } from '../features/playlist/presentation/add_to_playlist/addToPlaylistPopup';
import type { NeighbourDialogs } from '../ui_widgets/catalogue_services/NeighbourDialogs';

/** The features' dialogs that the shared controls open. */
export function neighbourDialogs(): NeighbourDialogs {
  return {
    showAuthors: (authors) => void AuthorsDialog.show(authors),
    addToPlaylistPopup,
  };
}
