/*
 * Checks what the summaries list shows after its first page fails or comes back empty, and how a
 * read time is worded. The view tests run a real `HistoryCubit` over mocked use cases, render the
 * list, then wait with `settle` before looking at the screen. The wording tests call
 * `lastSeenText` directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { left, right, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import { initTranslations, setLocale, tr } from '../../../../core/i18n/i18n';
import { MetaModel } from '../../../../core/models/MetaModel';
import { PostModel } from '../../../../core/models/PostModel';
import { HistoryEntity } from '../../domain/entities/HistoryEntity';
import { HistoryItemEntity } from '../../domain/entities/HistoryItemEntity';
import { HistoryCubit } from '../cubit/HistoryCubit';
import { HistorySummaries } from './HistorySummaries';
import { lastSeenText } from './lastSeenText';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

/**
 * Waits 10 ms of real time inside `act`, so the mocked promises resolve and the renders they cause
 * are done before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

function holder(answers: Result<HistoryEntity>[]) {
  // Answers are used up in order, and an empty page follows once they run out. All three tabs
  // share this mock, so its call count covers every tab.
  const read = { call: jest.fn(() => Promise.resolve(answers.shift() ?? right(new HistoryEntity([], new MetaModel(1, 1))))) };
  const remove = { call: jest.fn(() => Promise.resolve(right(new PostModel('ok')))) };
  const cubit = new HistoryCubit({ getBooks: read, getRevisions: read, getCasts: read, deleteBooks: remove, deleteRevisions: remove, deleteCasts: remove });
  cubit.initState();
  return { cubit, read };
}

test('a failed first page shows the failure view, not the empty history, and its retry reloads', async () => {
  const page = new HistoryEntity([new HistoryItemEntity(5, 'Deep work', '2024-01-02 10:11:12')], new MetaModel(1, 1));
  const { cubit, read } = holder([left(new NoInternetFailure()), right(page)]);
  render(<HistorySummaries cubit={cubit} />);
  await settle();
  expect(screen.getByTestId('history-failed')).toBeTruthy();
  expect(screen.queryByTestId('history-empty')).toBeNull();
  fireEvent.press(screen.getByTestId('empty-view-retry'));
  await settle();
  // Two calls are the failed load and the retry.
  expect(read.call).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('history-seen-5')).toHaveTextContent(`${tr('history.last_seen')}2 Jan. 2024`);
});

test('an empty first page shows the empty history', async () => {
  const { cubit } = holder([]);
  render(<HistorySummaries cubit={cubit} />);
  await settle();
  expect(screen.getByTestId('history-empty')).toBeTruthy();
});

const EN_MONTHS = ['Jan.', 'Feb.', 'Mar.', 'Apr.', 'May', 'Jun.', 'Jul.', 'Aug.', 'Sept.', 'Oct.', 'Nov.', 'Dec.'];
const AR_MONTHS = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليه', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];

// Month 13 looks up index 12, past the twelve names, so the stamp's first ten characters are shown
// unchanged.
test.each([
  ['2024-01-02 10:11:12', EN_MONTHS, 'Seen 2 Jan. 2024'],
  ['2024-12-31T23:59:00Z', EN_MONTHS, 'Seen 31 Dec. 2024'],
  ['2024-01-02 10:11:12', AR_MONTHS, 'Seen 2 يناير 2024'],
  ['2024-13-02', EN_MONTHS, 'Seen 2024-13-02'],
  ['2024', EN_MONTHS, 'Seen 2024'],
  ['', EN_MONTHS, 'Seen '],
])('the read time %p shows as %p', (time, months, shown) => {
  expect(lastSeenText('Seen ', time, months)).toBe(shown);
});
