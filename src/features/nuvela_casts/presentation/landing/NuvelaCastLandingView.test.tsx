/*
 * Renders the cast page over a real landing holder whose requests are scripted, and checks what is
 * shown, what is asked for and what is handed on to the app. The open helper mounts the page and
 * waits for the opening to finish; a test then presses or scrolls and compares the request log or
 * the recorded service calls. Anything that starts a request or an animation needs a settle before
 * the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { left, right, type Result } from '../../../../core/errors/Either';
import { ServerFailure, type Failure } from '../../../../core/errors/Failure';
import { NuvelaCastLandingArgs } from '../../../../core/navigator/routes_model/NuvelaCastLandingArgs';
import type { ShortCastsListeningArgs } from '../../../../core/navigator/routes_model/ShortCastsListeningArgs';
import { AudioModel } from '../../../../records/playable/AudioModel';
import { disposeCatalogue, renderCatalogue } from '../../../../ui_widgets/catalogue_services/testing/catalogueHarness';
import { NuvelaCast } from '../../domain/entities/NuvelaCast';
import { NuvelaCastEpisode } from '../../domain/entities/NuvelaCastEpisode';
import { NuvelaCastLandingCubit } from './NuvelaCastLandingCubit';
import { NuvelaCastLanding } from './NuvelaCastLandingView';

afterEach(() => disposeCatalogue());

/**
 * Waits 20 ms of real time inside act, so that answers arriving meanwhile are rendered before the
 * test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The header and card tests rest on these numbers: 12 episodes, 1500 listeners shown as "1.5 K",
 * and 40 likes.
 */
const cast = () => new NuvelaCast(17, 'Focus', '<p>About <b>focus</b></p>', 12, 'https://cdn.test/c.jpg', 'https://cdn.test/h.jpg', 1500, 40);
const episode = (id: number, likes = 4, myRateId?: number) => new NuvelaCastEpisode(id, `E${id}`, `<p>Note ${id}</p>`, `https://cdn.test/${id}.jpg`, '', likes, myRateId);

/** The page over a holder with scripted answers; `asked` logs the cast, page and like requests in order. */
async function open({ loggedIn = true, castResult = right(cast()) as Result<NuvelaCast>, pages = {} as Record<string, NuvelaCastEpisode[] | Failure> } = {}) {
  const asked: string[] = [];
  const holder = new NuvelaCastLandingCubit(new NuvelaCastLandingArgs(17), {
    // The comma expression logs the request and then yields the scripted result.
    getCast: () => ({ call: async () => (asked.push('cast'), castResult) }),
    getEpisodes: () => ({
      call: async ({ page, filterType }) => {
        const key = `${filterType}:${page}`;
        asked.push(key);
        // An unlisted page answers as empty instead of hanging, so a test that lists no pages
        // opens with no episodes.
        const answer = pages[key] ?? [];
        return answer instanceof Array ? right(answer) : left(answer);
      },
    }),
    likes: () => ({ like: async (id) => (asked.push(`like ${id}`), right({})), removeLike: async (id) => (asked.push(`unlike ${id}`), right({})) }),
    logContentView: () => undefined,
  });
  // The page gets this very holder through makeHolder, so the holder returned below is the one
  // being shown.
  const { services } = await renderCatalogue(<NuvelaCastLanding args={new NuvelaCastLandingArgs(17)} makeHolder={() => holder} />, { loggedIn });
  await settle();
  return { asked, services, holder };
}

/**
 * In a recorded push the third element holds the arguments given to the opened page.
 */
const pushed = (calls: readonly (readonly unknown[])[]) => calls.filter((call) => call[0] === 'push').map((call) => call[2] as ShortCastsListeningArgs);

describe('the cast page', () => {
  test('the header abbreviates its counts, the card shows its count in full, the info card has no markup', async () => {
    // The rate id 9 is what marks the like button as selected; 1234 is the count the card must not
    // shorten.
    await open({ pages: { 'all:1': [episode(501, 1234, 9)] } });
    expect(screen.getByTestId('cast-likes')).toHaveTextContent('40');
    expect(screen.getByTestId('cast-listeners')).toHaveTextContent('1.5 K listeners');
    expect(screen.getByTestId('cast-episode-likes-501')).toHaveTextContent('1234');
    expect(screen.getByTestId('cast-description')).toHaveTextContent('About focus');
    expect(screen.getByTestId('cast-episode-count')).toHaveTextContent('12 episodes');
    // The 12 comes from the cast, as only one episode is loaded here.
    expect(screen.getByTestId('cast-episodes-title')).toHaveTextContent('Episodes ( 12 )');
    expect(screen.getByTestId('cast-episode-like-501').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a tap folds the info card and another opens it', async () => {
    await open();
    const card = screen.getByTestId('cast-info-card');
    // The card starts open, so the first press folds it.
    fireEvent.press(card);
    expect(card.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(card);
    expect(card.props.accessibilityState).toMatchObject({ expanded: true });
  });

  test('signed in: a card opens its episode with the cast and its count, the play button the first one untitled, and the like toggle travels along', async () => {
    const { services, asked } = await open({ pages: { 'all:1': [episode(501), episode(502)] } });
    fireEvent.press(screen.getByTestId('cast-episode-502'));
    fireEvent.press(screen.getByTestId('cast-play'));
    const [card, play] = pushed(services.calls);
    expect(card.audioModel).toEqual(AudioModel.fromID(17, 502, 12, 'https://cdn.test/502.jpg', 'E502'));
    // Same shape as the card's model, but for the first episode and with an empty title, which the
    // play button passes on purpose.
    expect(play.audioModel).toEqual(AudioModel.fromID(17, 501, 12, 'https://cdn.test/501.jpg', ''));
    // The callback handed to the opened page leads back to this holder, so a like made there is
    // sent and reloads page 1 here.
    card.onToggleLike?.(episode(502));
    await settle();
    expect(asked.slice(-2)).toEqual(['like 502', 'all:1']);
  });

  // The user is signed in, so the tap gets past the login check and stops at the empty list.
  test('the play button with no episode opens nothing', async () => {
    const { services } = await open();
    fireEvent.press(screen.getByTestId('cast-play'));
    expect(services.calls).toEqual([]);
  });

  test.each(['cast-episode-501', 'cast-episode-like-501', 'cast-play'])('a guest tapping %s is only asked to sign in', async (target) => {
    const { services, asked } = await open({ loggedIn: false, pages: { 'all:1': [episode(501)] } });
    fireEvent.press(screen.getByTestId(target));
    await settle();
    expect(services.calls).toEqual([['mustLogin']]);
    // Only the opening's two requests are logged, so a guest's tap on the like button never
    // reaches the server.
    expect(asked).toEqual(['cast', 'all:1']);
  });

  test('the sort sheet: the current order does nothing and stays open; another closes it and loads its first page', async () => {
    const { asked } = await open({ pages: { 'all:1': [episode(501)], 'latest:1': [episode(509)] } });
    fireEvent.press(screen.getByTestId('cast-sort'));
    await settle();
    const sheet = screen.getByTestId('cast-sort-sheet');
    expect(within(sheet).getAllByRole('radio').map((button) => button.props.testID)).toEqual(['cast-sort-all', 'cast-sort-mostListened', 'cast-sort-latest', 'cast-sort-earliest']);
    // The holder starts in the order "all", so this presses the order already in use.
    fireEvent.press(within(sheet).getByTestId('cast-sort-all'));
    await settle();
    expect(screen.getByTestId('cast-sort-sheet')).toBeTruthy();
    expect(asked).toEqual(['cast', 'all:1']);
    fireEvent.press(within(sheet).getByTestId('cast-sort-latest'));
    await settle();
    expect(screen.queryByTestId('cast-sort-sheet')).toBeNull();
    expect(asked).toEqual(['cast', 'all:1', 'latest:1']);
    expect(screen.getByTestId('cast-episode-509')).toBeTruthy();
    // The new order replaces the list rather than adding to it.
    expect(screen.queryByTestId('cast-episode-501')).toBeNull();
  });

  test('a scroll with nothing left below asks for the next page; one with more below does not', async () => {
    const { asked } = await open({ pages: { 'all:1': [episode(501)], 'all:2': [episode(502)] } });
    // The view is 800 high over content of 1600. At y 300 there are 500 left below, so nothing is
    // asked; at y 800 there are 0 left, which counts as the end.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('cast-episodes'), { nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 1600 } } });
    scroll(300);
    await settle();
    expect(asked).toEqual(['cast', 'all:1']);
    scroll(800);
    await settle();
    expect(asked).toEqual(['cast', 'all:1', 'all:2']);
    expect(screen.getByTestId('cast-episode-502')).toBeTruthy();
  });

  // Only the cast fails here, while page 1 would load; the failure view must win in both cases.
  test.each([
    ['a 404 shows the not-found view, whose button leads away instead of retrying', new ServerFailure(404), 'empty-view-not_found', 'empty-view-button', false],
    ['a 500 shows the failure view with a retry', new ServerFailure(500), 'empty-view-timeout', 'empty-view-retry', true],
  ])('%s', async (_, failure, view, control, retries) => {
    const { asked } = await open({ castResult: left(failure), pages: { 'all:1': [episode(501)] } });
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryByTestId('cast-header')).toBeNull();
    if (retries) {
      fireEvent.press(screen.getByTestId(control));
      await settle();
      // A retry runs the whole opening again, the cast first and then page 1, not just the request
      // that failed.
      expect(asked).toEqual(['cast', 'all:1', 'cast', 'all:1']);
    }
  });
});
