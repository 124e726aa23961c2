/*
 * Draws a floating panel of buttons that download fixture items, store a large batch of book rows,
 * and list the ids held as downloaded. A press runs an async task against services from `sl` or
 * the download singletons. The text at the bottom changes when the store or refresh task finishes;
 * the downloads do not touch it, so a newly downloaded item shows up there after a press on
 * refresh.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { DownloadRemoteDataSource } from '../../core/download/data/DownloadRemoteDataSource';
import { DownloadedRevisionsUtils, takeawayFromPayload } from '../../core/download/DownloadedRevisionsUtils';
import { bookFromPayload, DownloadedSummariesUtils } from '../../core/download/DownloadedSummariesUtils';
import { downloadItem } from '../../core/download/downloadItem';
import { DownloadItemModel } from '../../core/download/DownloadItemModel';
import { DownloadTypes } from '../../core/download/DownloadTypes';
import { SummaryDatabase } from '../../core/data_base/SummaryDatabase';
import { SUMMARY } from '../../core/download/DownloadSummary';
import { storedBookRows } from '../../core/download/storedBookRows';
import { sl } from '../../core/injections/ServiceRegistry';
import { BookInfoData } from '../../records/book/BookInfoData';
import type { BookParts } from '../../records/book/BookParts';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { devPagesEnabled } from '../dev_gallery';

/** On the web: "?dev=downloads" shows the panel over the pages. */
function asked(): boolean {
  // The `typeof` test keeps `window` from being read where it is not defined, which would throw.
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('dev') === 'downloads';
}

/** Starts a signed-in download of a fixture item through the entry point, skipping the sign-in check. */
async function startSignedIn(kind: 'book' | 'takeaway', id: number): Promise<void> {
  const remote = sl.get(DownloadRemoteDataSource);
  // The payload is awaited before the item is built, so a failed request rejects here and
  // `downloadItem` is not reached. The kind decides both the filled field and `type`, which have
  // to be changed together.
  const item =
    kind === 'book'
      ? new DownloadItemModel({ id, summary: bookFromPayload(await remote.getSummary(id)), type: DownloadTypes.summary })
      : new DownloadItemModel({ id, takeaway: takeawayFromPayload(await remote.getTakeaway(id)), type: DownloadTypes.takeaway });
  await downloadItem(item, false);
}

/** For the bench's heavy user: `count` copies of a fixture book stored as downloaded, in one transaction. */
async function storeManyBooks(count: number): Promise<void> {
  // Fetched once as the template for every copy, so a larger count adds rows but no requests.
  const model = bookFromPayload(await sl.get(DownloadRemoteDataSource).getSummary(203));
  const books = Array.from({ length: count }, (_, i) => {
    // Ids count up from 900001, so 2,000 copies take 900001 to 902000. A second run produces the
    // same ids again, not further ones.
    const bookId = 900001 + i;
    // Part ids are derived from the copy's id to keep them distinct between copies: for 900001
    // they start at 90000100 and the tenth part gets 90000109, while 900002 starts at 90000200.
    // The ranges stay apart as long as a book has at most 100 parts.
    const bookParts = model.bookParts.map((part, p) => ({ ...part, id: bookId * 100 + p }) as BookParts);
    // The fields after the spread override the template's, so their order matters. Titles are
    // numbered from 1, because `i` starts at 0.
    return storedBookRows(new BookInfoData({ ...model, bookId, bookTitle: `${model.bookTitle} ${i + 1}`, bookParts }), SUMMARY);
  });
  // Nothing is written until the whole array has been built, so an error while building leaves the
  // database as it was.
  await sl.get(SummaryDatabase).saveAll(books);
}

/**
 * The button does not wait for the handler's promise, so it stays pressable while a task runs. A
 * handler that reports failure does so itself, as the store button does with the second argument
 * of `then`.
 */
function DevButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => Promise<unknown> }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={() => void onPress()}>
      <AppText text={label} style={AppTextStyle.bodySmallMedium} color={0xffffffff} />
    </Pressable>
  );
}

/**
 * Development only: buttons that start downloads of fixture items, for trying
 * the bubble and the sheet before the book page and the cards exist.
 */
export function DevDownloadsPanel() {
  // Decided once at mount, so a later change of the address neither shows nor hides the panel.
  const [show] = useState(() => devPagesEnabled() && asked());
  const [stored, setStored] = useState('');
  // Stands after both hooks, so that they run in the same order whether or not the panel is shown.
  if (!show) return null;
  const refresh = async () => {
    const books = await DownloadedSummariesUtils.instance.getDownloadedSummariesID();
    const takeaways = await DownloadedRevisionsUtils.instance._getDownloadedRevisionsID();
    // An empty list joins to an empty string, which is falsy, so `-` takes its place: one book and
    // no takeaways reads `books: 203; takeaways: -`.
    setStored(`books: ${books.join(', ') || '-'}; takeaways: ${takeaways.join(', ') || '-'}`);
  };
  return (
    <View testID="dev-downloads" style={styles.panel}>
      <DevButton testID="dev-download-book-203" label="Download book 203 (10 parts)" onPress={() => startSignedIn('book', 203)} />
      <DevButton testID="dev-download-book-101" label="Download book 101" onPress={() => startSignedIn('book', 101)} />
      <DevButton testID="dev-download-takeaway-301" label="Download takeaway 301" onPress={() => startSignedIn('takeaway', 301)} />
      <DevButton testID="dev-download-guest" label="Download book 102 as the current user" onPress={() => DownloadedSummariesUtils.instance.downloadSummary(102)} />
      <DevButton testID="dev-store-2000-books" label="Store 2,000 books (rows only)" onPress={() => storeManyBooks(2000).then(() => setStored('stored 2000 books'), (error: unknown) => setStored(`not stored: ${String(error)}`))} />
      <DevButton testID="dev-downloads-refresh" label="Show stored items" onPress={refresh} />
      <AppText testID="dev-downloads-stored" text={stored} style={AppTextStyle.bodySmallRegular} />
    </View>
  );
}

/**
 * Absolute placement takes the panel out of the layout, so the pages beneath keep their size;
 * `left` and `right` together set its width.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 40, left: 12, right: 12, gap: 6, padding: 8, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.92)' },
  button: { backgroundColor: '#3A9679', borderRadius: 6, paddingVertical: 6, paddingHorizontal: 10 },
});
