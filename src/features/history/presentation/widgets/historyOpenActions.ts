import { BookInfoRouterModel } from '../../../../core/navigator/routes_model/BookInfoRouterModel';
import { BookRevisionRouterModel } from '../../../../core/navigator/routes_model/BookRevisionRouterModel';
import { ShortCastsListeningArgs } from '../../../../core/navigator/routes_model/ShortCastsListeningArgs';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { castRowPlayItem } from '../../../../ui_widgets/list_rows/castRowPlayItem';
import type { HistoryItemEntity } from '../../domain/entities/HistoryItemEntity';

/** What a row of each tab opens: its book, its takeaway, or its episode (the cast is not known here). */
export const historyOpenActions: readonly ((item: HistoryItemEntity) => void)[] = [
  (item) => void NamedNavigatorImpl.push('BOOK_INFO', { arguments: new BookInfoRouterModel(item.id, false) }),
  (item) => void NamedNavigatorImpl.push('BOOK_REVISION_LISTENING', { arguments: new BookRevisionRouterModel(item.id) }),
  (item) =>
    void NamedNavigatorImpl.push('SHORT_CASTS_LISTENING', {
      arguments: new ShortCastsListeningArgs(
        castRowPlayItem(item.id, item.image, item.title, 0),
      ),
    }),
];
