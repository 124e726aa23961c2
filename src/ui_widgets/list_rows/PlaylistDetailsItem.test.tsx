/*
 * Renders the playlist row and checks the parts that come and go: the author line, the options
 * button, the removal spinner, the reorder handle and the playing mark. Only the last test
 * registers an audio manager; the others rely on the row working without one. Elements are found
 * by testIDs built from the book's id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AudioManager } from '../../core/audio_manager/AudioManager';
import { testBook } from '../../core/audio_manager/testing/testBooks';
import { tr } from '../../core/i18n/i18n';
import { sl } from '../../core/injections/ServiceRegistry';
import { ValueBroadcaster } from '../../core/streams/ValueBroadcaster';
import type { AudioModel } from '../../records/playable/AudioModel';
import { PlaylistDetailsItem } from './PlaylistDetailsItem';

/** Just the current item of an audio manager, moved by the test. */
function fakeAudio() {
  // Starts at null, meaning that nothing is playing.
  const current = new ValueBroadcaster<AudioModel | null>(null);
  // The row uses both members: the first for its initial state, the second to hear of later
  // changes.
  const audio = { getCurrentAudioModel: () => current.value ?? null, currentAudioModel: () => current };
  sl.allowReassignment = true;
  sl.registerLazySingleton(AudioManager, () => audio as unknown as AudioManager);
  // Wrapped in act so that the rows' state updates are applied before the next expectation. Only
  // id is filled in, as it is the one field the row reads from the item.
  return { playItemOf: (bookId: number | null) => act(() => current.add(bookId === null ? null : ({ id: bookId } as AudioModel))) };
}

// Removes the fake audio manager so that it can't reach another test.
afterEach(() => sl.reset());

describe('PlaylistDetailsItem', () => {
  test.each([
    ['the authors joined', { authors: [{ id: 1, name: 'Ann' }, { id: 2, name: 'Bo' }] }, 'Ann, Bo'],
    ['the writer without an author list', { write_name: 'Writer Only' }, 'Writer Only'],
    ['nothing for a single blank', { write_name: ' ' }, null],
  ])('the author line shows %s', (_case, json, expected) => {
    const book = testBook(3, 2, json);
    render(<PlaylistDetailsItem book={book} index={0} showOptions={false} showReorderIcon={false} />);
    // queryByTestId is used because the line may rightly be absent, where getByTestId would throw.
    const line = screen.queryByTestId('playlist-book-3-authors');
    if (expected === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(`${tr('home.written_by')} : ${expected}`);
  });

  test('options call back with the book and its index; a book being removed shows a spinner instead', () => {
    const onOptions = jest.fn();
    const book = testBook(4, 1);
    const { rerender } = render(<PlaylistDetailsItem book={book} index={2} showOptions showReorderIcon={false} onOptions={onOptions} />);
    fireEvent.press(screen.getByTestId('playlist-book-4-options'));
    expect(onOptions).toHaveBeenCalledWith(book, 2);

    // The same book object is changed in place, so every prop stays identical on the rerender. The
    // spinner appears because the row isn't memoised; a shallow prop comparison would skip this
    // update.
    book.deleting = true;
    rerender(<PlaylistDetailsItem book={book} index={2} showOptions showReorderIcon={false} onOptions={onOptions} />);
    expect(screen.queryByTestId('playlist-book-4-options')).toBeNull();
    expect(screen.getByTestId('playlist-book-4-deleting')).toBeTruthy();
  });

  test('the listening sheet form: no options button, a reorder handle', () => {
    // onOptions is given on purpose: the callback alone must not bring up the button while
    // showOptions is false.
    render(<PlaylistDetailsItem book={testBook(5, 2)} index={0} showOptions={false} showReorderIcon onOptions={jest.fn()} />);
    expect(screen.queryByTestId('playlist-book-5-options')).toBeNull();
    expect(screen.getByTestId('playlist-book-5-reorder')).toBeTruthy();
  });

  test('the sound mark follows the player from one book to the next', () => {
    const audio = fakeAudio();
    render(
      <>
        <PlaylistDetailsItem book={testBook(1, 2)} index={0} showOptions={false} showReorderIcon={false} />
        <PlaylistDetailsItem book={testBook(2, 2)} index={1} showOptions={false} showReorderIcon={false} />
      </>,
    );
    expect(screen.queryByTestId('playlist-book-1-playing')).toBeNull();
    audio.playItemOf(1);
    expect(screen.getByTestId('playlist-book-1-playing')).toBeTruthy();
    // One change has to reach both rows: the first drops its mark as the second gains it, because
    // each compares the new item's id with its own book's.
    audio.playItemOf(2);
    expect(screen.queryByTestId('playlist-book-1-playing')).toBeNull();
    expect(screen.getByTestId('playlist-book-2-playing')).toBeTruthy();
  });
});
