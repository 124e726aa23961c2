import { tr } from '../../../../core/i18n/i18n';
import { DislikeReasonModel } from '../../domain/entities/DislikeReasonModel';

/** The index of "other", which opens the text field. */
export const OTHER_REASON_INDEX = 3;

/** The four reasons of the not-liked sheet, in their order, translated now. */
export function dislikeReasons(): DislikeReasonModel[] {
  return [
    new DislikeReasonModel(1, tr('book_info.content_rate')),
    new DislikeReasonModel(2, tr('book_info.voice_over')),
    new DislikeReasonModel(3, tr('book_info.topic_issues')),
    new DislikeReasonModel(4, tr('book_info.other')),
  ];
}
