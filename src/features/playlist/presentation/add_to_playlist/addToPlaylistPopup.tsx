import type { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { appBottomSheet } from '../../../../ui_widgets/dialogs/appBottomSheet';
import { AddToPlaylistScreen } from './AddToPlaylistScreen';

/** Opens the add-to-playlist sheet for a book or cast episode and returns at once. */
export function addToPlaylistPopup(bookId: number, title: string, kind: ContentTypeEnum): void {
  void appBottomSheet([<AddToPlaylistScreen key="add-to-playlist" bookId={bookId} title={title} kind={kind} />]);
}
