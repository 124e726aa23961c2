/*
 * Looks the texts up on each call, not once at import, so they follow the current language; the
 * caller adds the icon and the callback.
 */
import { tr } from '../../core/i18n/i18n';
import type { ActionDialogOptions } from './ActionDialogView';

/** The texts of the "remove this summary from downloads?" dialog. */
export function removeDownloadTexts(): Pick<ActionDialogOptions, 'question' | 'content' | 'title' | 'cancelButtonTitle'> {
  return {
    question: tr('book_info.remove_from_downloads_question'),
    content: tr('book_info.remove_from_downloads_sub_title'),
    title: tr('book_info.remove_from_downloads'),
    cancelButtonTitle: tr('book_info.cancel_don_not_download'),
  };
}
