/*
 * Checks the authors dialog in two ways: rendered directly with two authors, and opened through
 * its static show on the dialog layer without a list. English is set once up front because a row
 * is compared with translated text. Layers opened by a test sit in the shared dialogStore, so they
 * are closed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { initTranslations, setLocale, tr } from '../../core/i18n/i18n';
import { sl } from '../../core/injections/ServiceRegistry';
import { AuthorDataModel } from '../../records/book/AuthorDataModel';
import { AppDialogHost } from '../dialogs/AppDialogHost';
import { dialogStore } from '../dialogs/dialogStore';
import { AuthorsDialog } from './AuthorsDialog';

const author = (id: number, name: string, booksCount: number) => AuthorDataModel.fromJson({ id, name, description: '', image: '', books_count: booksCount });

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
beforeEach(() => {
  sl.reset();
  jest.useFakeTimers();
});
afterEach(async () => {
  await act(async () => {
    // Runs until close() returns a falsy value, with the fake timers still installed.
    while (dialogStore.close()) {
      // close every layer
    }
  });
  jest.useRealTimers();
});

test('two authors: the heading counts them, each row shows its summaries and opens that author', () => {
  const opened: number[] = [];
  // Passing openAuthor makes the press record the id instead of reaching the navigator.
  render(<AuthorsDialog authors={[author(1, 'Lena Hart', 2), author(3, 'Omar Reed', 5)]} openAuthor={(id) => opened.push(id)} />);
  expect(screen.getByTestId('authors-dialog-count')).toHaveTextContent('( 2 )');
  // The row's texts are joined without a space, hence the 5 directly after the name.
  expect(screen.getByTestId('book-author-3')).toHaveTextContent(`Omar Reed5 ${tr('book_info.available_summaries')}`);
  fireEvent.press(screen.getByTestId('book-author-3'));
  expect(opened).toEqual([3]);
});

test('shown without a list: the dialog opens with a count of 0 and no rows', async () => {
  render(<View><AppDialogHost /></View>);
  await act(async () => {
    void AuthorsDialog.show(undefined);
  });
  expect(screen.getByTestId('authors-dialog-count')).toHaveTextContent('( 0 )');
  expect(screen.queryByTestId(/^book-author-/)).toBeNull();
});
