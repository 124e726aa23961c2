/*
 * Runs the rating flow from the first choice to the request body, through the real popup, sheets
 * and manager, with replies served by the harness. setUp prepares the replies, renders the dialog
 * host and returns an open function that presses a choice and waits for its sheet. The tests then
 * tap, type and send, and compare the recorded POST bodies, the refresh calls and the layers still
 * open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { initTranslations, setLocale, tr } from '../../../../core/i18n/i18n';
import { AnalyticsHelper } from '../../../../core/analytics/AnalyticsHelper';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { AppDialogHost } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import { bookInfoHarness, type Reply } from '../../testing/bookInfoHarness';
import { ratingLikePopup } from './ratingLikePopup';

/**
 * Emotion 1 marks an emoji for a loved rating, 0 one for a not-liked rating.
 */
const emoji = (id: number, emotion: number) => ({ id, image: '', title: `Emoji ${id}`, count: 0, emotion });

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    // Empties the shared store, so a sheet that a test leaves open cannot turn up in the next one.
    while (dialogStore.close()) {
      // close every layer
    }
    SystemAlertToast.hide();
  });
});

async function setUp({ rateReply = { statusCode: 200, data: { message: 'Thanks' } } as Reply } = {}) {
  const api = await bookInfoHarness();
  const dislikes = jest.spyOn(AnalyticsHelper, 'logDislikeEvent').mockResolvedValue(undefined);
  // Id 7 is listed twice and id 9 has emotion 0, so the loved sheet must reduce 7, 8, 9, 7 to 7
  // and 8.
  api.replies.set('emojis', api.ok({ data: [emoji(7, 1), emoji(8, 1), emoji(9, 0), emoji(7, 1)], meta: { current_page: 1, last_page: 1 }, total_emojis_count: 0 }));
  api.replies.set('POST books/7/rates', rateReply);
  render(<View style={{ flex: 1 }}><AppDialogHost /></View>);
  // Gets one entry per refresh. Tests read the same array later, so it must be emptied in place
  // and not replaced.
  const refreshes: number[] = [];
  // Goes through the popup as a reader would. The loved sheet is awaited by its emoji list, which
  // appears only after the emojis have loaded, so the steps that follow can tap them at once.
  const open = async (comment: string, choice: 'rate-loved' | 'rate-not-liked', liked?: boolean) => {
    act(() => ratingLikePopup(7, comment, liked, { onRefresh: () => refreshes.push(1) }));
    fireEvent.press(screen.getByTestId(choice));
    if (choice === 'rate-loved') await screen.findByTestId('emojis-list');
    else await screen.findByTestId('dislike-sheet');
  };
  // Reads the requests at the time of the call and keeps only the POST bodies, leaving out the one
  // that fetches the emojis.
  const posts = () => api.transport.requests.filter((request) => request.method === 'POST').map((request) => request.body);
  return { api, dislikes, open, posts, refreshes };
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Works only while the review field is shown, so a step that opens it has to come first.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('rate-review-field-input'), text);
/**
 * The async act lets the promises started by the press run on before the test continues.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('rate-send'));
  });
};

describe('sending a rating', () => {
  // A loved rating is sent as value 5 and a not-liked one as 1, and the body has no emoji_id or
  // comment when there is none. Tapping emoji 7 twice clears it, so only the value is left. Reason
  // 2 without a text sends its title as the comment, and spaces are sent as typed.
  test.each<[string, 'rate-loved' | 'rate-not-liked', (() => void)[], Record<string, unknown>]>([
    ['loved, nothing picked', 'rate-loved', [], { value: 5 }],
    ['loved with an emoji', 'rate-loved', [() => tap('emoji-8')], { emoji_id: 8, value: 5 }],
    ['loved, an emoji picked and tapped again', 'rate-loved', [() => tap('emoji-7'), () => tap('emoji-7')], { value: 5 }],
    ['loved with a text of spaces', 'rate-loved', [() => tap('rate-write-review'), () => type('   ')], { comment: '   ', value: 5 }],
    ['not liked for reason 2, no text', 'rate-not-liked', [() => tap('dislike-reason-2')], { comment: 'The voice-over', value: 1 }],
    [
      'not liked for "other" with a text, the reasons shown again before sending',
      'rate-not-liked',
      [() => tap('dislike-reason-4'), () => type('Too slow'), () => tap('dislike-back')],
      { comment: 'Too slow', value: 1 },
    ],
  ])('%s', async (_, choice, steps, body) => {
    const { open, posts } = await setUp();
    await open('', choice);
    // Each step has its own act, so the next one finds what the previous one made appear, such as
    // the review field.
    for (const step of steps) act(step);
    await send();
    await waitFor(() => expect(posts()).toEqual([body]));
    await waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).toBeNull());
  });

  test('the loved sheet offers each positive emoji once', async () => {
    const { open } = await setUp();
    await open('', 'rate-loved');
    expect(screen.getAllByTestId(/^emoji-/).map((cell) => cell.props.testID)).toEqual(['emoji-7', 'emoji-8']);
  });

  test('a second tap on send while the first runs posts once and closes one sheet', async () => {
    let release: (reply: Reply) => void = () => undefined;
    const { api, open, posts, refreshes } = await setUp();
    await open('', 'rate-loved');
    const pending = new Promise<Reply>((resolve) => (release = resolve));
    // The reply is swapped for a promise that the test resolves itself, which keeps the first send
    // running while the second tap comes.
    api.replies.set('POST books/7/rates', () => pending);
    await send();
    // The manager is still sending, so rateBook returns false here: no second post and no second
    // refresh.
    await send();
    await act(async () => release({ statusCode: 200, data: { message: 'Thanks' } }));
    await waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).toBeNull());
    expect(posts()).toHaveLength(1);
    expect(refreshes).toEqual([1]);
    expect(dialogStore.entries).toHaveLength(0);
  });

  test('not liked with no reason and no text sends nothing', async () => {
    const { open, posts, refreshes } = await setUp();
    await open('', 'rate-not-liked');
    // Opening the not-liked sheet has already refreshed once. That entry is dropped so the check
    // below sees only what send causes.
    refreshes.length = 0;
    await send();
    expect(posts()).toEqual([]);
    expect(refreshes).toEqual([]);
    expect(screen.getByTestId('dislike-sheet')).toBeTruthy();
  });

  test('"dislike_book" carries the chosen reason as the reason and the text as the review; the refresh runs on opening and after sending', async () => {
    const { open, dislikes, refreshes } = await setUp();
    await open('', 'rate-not-liked');
    expect(refreshes).toEqual([1]);
    act(() => fireEvent.press(screen.getByTestId('dislike-reason-3')));
    await send();
    // Nothing was typed, so the review argument is the empty string, while the reason is the title
    // of reason 3.
    await waitFor(() => expect(dislikes).toHaveBeenCalledWith(7, tr('book_info.topic_issues'), ''));
    expect(refreshes).toEqual([1, 1]);
  });

  test('a refused rating keeps the sheet open with its inputs, and the refresh still runs', async () => {
    // rateBook resolves true even when the server answers 500, so the callback still refreshes,
    // but the sheet and the picked emoji stay for another try.
    const { open, refreshes } = await setUp({ rateReply: { statusCode: 500, data: { message: 'down' } } });
    await open('', 'rate-loved');
    act(() => fireEvent.press(screen.getByTestId('emoji-8')));
    await send();
    await waitFor(() => expect(refreshes).toEqual([1]));
    expect(screen.getByTestId('emoji-8')).toBeChecked();
    expect(screen.getByTestId('rate-book-sheet')).toBeTruthy();
  });
});

describe('opening with an existing review', () => {
  test('a comment equal to a reason selects that reason; a typed one opens the loved sheet with its text', async () => {
    const { open } = await setUp();
    // The stored comment is the translated title of a reason, and initState finds the reason by
    // comparing the two texts.
    await open(tr('book_info.topic_issues'), 'rate-not-liked');
    expect(screen.getByTestId('dislike-reason-3')).toBeChecked();
    expect(screen.getByTestId('dislike-reason-1')).not.toBeChecked();
    // The first sheet is closed before the second opens, so the test ids of the two cannot mix.
    act(() => {
      while (dialogStore.close()) {
        // close every layer
      }
    });
    await open('Loved the stories', 'rate-loved');
    expect(screen.getByTestId('rate-review-field-input').props.value).toBe('Loved the stories');
  });

  test.each([
    ['without a review, leaving closes the sheet at once', '', false],
    ['with a review, leaving asks first', 'Loved it', true],
  ])('%s', async (_, comment, asks) => {
    const { open } = await setUp();
    await open(comment, 'rate-loved');
    // More than one barrier can be in the tree, hidden ones included, so the last one is pressed
    // as the one on top.
    const barriers = screen.getAllByTestId('dialog-barrier', { includeHiddenElements: true });
    fireEvent.press(barriers[barriers.length - 1]);
    expect(screen.queryByTestId('remove-rate-dialog') !== null).toBe(asks);
    // Under the question the sheet is kept, hidden from assistive technology.
    expect(screen.queryByTestId('rate-book-sheet', { includeHiddenElements: true }) !== null).toBe(asks);
    if (!asks) return;
    // Confirming the question runs the close function that was passed to it, and the sheet
    // underneath goes as well.
    fireEvent.press(screen.getByTestId('cancel-rating'));
    expect(screen.queryByTestId('rate-book-sheet')).toBeNull();
  });

  test.each([
    [true, 'rate-loved'],
    [false, 'rate-not-liked'],
  ])('an earlier choice of %p highlights %s', (liked, highlighted) => {
    // The host is enough here: the test only looks at the popup and sends nothing, so no replies
    // are set up.
    render(<AppDialogHost />);
    act(() => ratingLikePopup(7, '', liked));
    for (const id of ['rate-loved', 'rate-not-liked']) expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ checked: id === highlighted });
  });
});
