/*
 * Opens a rating sheet as an entry of the dialog store and ties a RateManager to the time it is
 * mounted. The same close function serves the back action and the RatingSheetCloser.
 */
import { useEffect, useState } from 'react';

import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import { RatingSheetCloser } from '../../data/RatingSheetCloser';
import { DislikeView } from './DislikeView';
import { RateBookScreen } from './RateBookScreen';
import { RateManager } from './RateManager';
import { removeRatePopup } from './removeRatePopup';

function RatingSheet({ liked, bookId, comment, callback }: { liked: boolean; bookId: number; comment: string; callback?: () => void }) {
  // The initializer runs once per mounted sheet, so redraws keep the same manager and its inputs.
  // initState comes before the first draw, so an existing comment is there from the start.
  const [manager] = useState(() => {
    const made = new RateManager();
    made.initState(comment);
    return made;
  });
  // Closes the cubits on unmounting. A send may still be running then, which is why the manager
  // checks busy.isClosed before publishing.
  useEffect(() => () => manager.close(), [manager]);
  return liked ? <RateBookScreen manager={manager} bookId={bookId} callback={callback} /> : <DislikeView manager={manager} bookId={bookId} callback={callback} />;
}

/**
 * Opens the loved or not-liked sheet and returns at once. Back on a sheet
 * opened without a review closes it; with one, it asks first.
 */
export function rateBookBottomSheet(bookId: number, comment: string, liked: boolean, callback?: () => void): void {
  SystemAlertToast.hide();
  // Filled in only after the entry exists. close reads the variable when it is called, so it
  // closes this very sheet even if another layer lies on top.
  let id = 0;
  const close = () => dialogStore.closeEntry(id);
  const opened = dialogStore.open({
    kind: 'sheet',
    content: <RatingSheet liked={liked} bookId={bookId} comment={comment} callback={callback} />,
    dismissible: true,
    isDark: false,
    themeOnePage: false,
    onBack: () => (comment === '' ? close() : removeRatePopup(close)),
  });
  // The new entry is the last one at this moment, so its id has to be taken right after opening,
  // before anything else can open.
  id = dialogStore.entries[dialogStore.entries.length - 1].id;
  // Lets the sheet be closed from outside this component, and is detached once the promise from
  // open resolves.
  const detach = RatingSheetCloser.attach(close);
  void opened.then(detach);
}
