import { AuthorsDialog } from '../features/book_info/presentation/authors/AuthorsDialog';
import { addToPlaylistPopup } from '../features/playlist/presentation/add_to_playlist/addToPlaylistPopup';
import type { NeighbourDialogs } from '../ui_widgets/catalogue_services/NeighbourDialogs';

/** The features' dialogs that the shared controls open. */
export function neighbourDialogs(): NeighbourDialogs {
  return {
    showAuthors: (authors) => void AuthorsDialog.show(authors),
    addToPlaylistPopup,
  };
}
