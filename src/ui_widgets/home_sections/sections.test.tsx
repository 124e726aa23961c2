/*
 * Checks the home sections from their pure helpers up to rendered rows. Rendered cases go through
 * the catalogue harness, whose services record calls in order as tuples of method, route and
 * arguments, so navigation is asserted by comparing that list. Sections are built in place from
 * numbered items, which lets card test ids be predicted from the ids. The last cases concern the
 * React keys from `homeSectionView`, which decide whether a section is kept or recreated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ListingArgs } from '../../core/navigator/routes_model/ListingArgs';
import { NuvelaCastLandingArgs } from '../../core/navigator/routes_model/NuvelaCastLandingArgs';
import type { ShortCastsListeningArgs } from '../../core/navigator/routes_model/ShortCastsListeningArgs';
import { ContentType } from '../../records/catalogue/ContentType';
import { Section } from '../../records/catalogue/Section';
import { SectionItem } from '../../records/catalogue/SectionItem';
import { disposeCatalogue, renderCatalogue } from '../catalogue_services/testing/catalogueHarness';
import * as authorsLineModule from '../nuvela_cards/authorsLine';
import { cardsAnimationDuration } from './cardsAnimationDuration';
import { castIdFromMoreLink } from './castIdFromMoreLink';
import { homeSectionView } from './homeSectionView';
import { NuvelaCastsSection } from './NuvelaCastsSection';
import { NuvelaSummariesSection } from './NuvelaSummariesSection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Disposal comes before the real clock returns, so any timer it clears still belongs to the fake
  // clock that made it.
  disposeCatalogue();
  jest.useRealTimers();
});

/**
 * The id also builds the image address and the title, so `items(31)` yields a card found under 31.
 */
const items = (...ids: number[]) => ids.map((id) => new SectionItem({ id, image: `https://img/${id}.jpg`, title: `Item ${id}`, isLibrary: false }));
const casts = (moreLink: string) => new Section('Short casts', moreLink, ContentType.castSection, items(31, 32, 33));

// The helper strips the known pieces and accepts digits only: "api/v3/groups/17/books" becomes
// "groups/17/books", then "17/books", then "17". "groups/-3/books" leaves "-3", which the sign
// disqualifies, and an empty link fails because at least one digit is required.
test.each([
  ['groups/17/books', 17],
  ['api/v3/groups/17/books', 17],
  ['17', 17],
  ['groups/abc/books', null],
  ['null', null],
  ['groups/-3/books', null],
  ['', null],
])('the cast id of %p is %p', (link, id) => {
  expect(castIdFromMoreLink(link)).toBe(id);
});

// The time grows by 25 ms per index up to 5 (5 × 25 = 125), then drops to a flat 75 from index 6
// on. The rows at 5 and 6 pin that edge.
test.each([
  [undefined, 600],
  [0, 0],
  [1, 25],
  [5, 125],
  [6, 75],
  [40, 75],
])('a card at index %p enters over %p ms', (index, ms) => {
  expect(cardsAnimationDuration(index)).toBe(ms);
});

describe('NuvelaCastsSection', () => {
  test.each(['groups/17/books', 'api/v3/groups/17/books'])('with %p: the chip opens cast 17; each card carries cast 17 and the item count', async (link) => {
    const { services } = await renderCatalogue(<NuvelaCastsSection section={casts(link)} />);
    fireEvent.press(screen.getByTestId('casts-section-view-all'));
    expect(services.calls).toEqual([['push', 'NUVELA_CAST_LANDING', new NuvelaCastLandingArgs(17)]]);
    // The chip's push is already entry 0 of the record, so this card's call is entry 1 and its
    // arguments sit at position 2. The expected count of 3 is the number of items built by
    // `casts`.
    fireEvent.press(screen.getByTestId('cast-card-32-open'));
    const audio = (services.calls[1][2] as ShortCastsListeningArgs).audioModel;
    expect([audio.shortCastId, audio.id, audio.episodesCount]).toEqual([17, 32, 3]);
  });

  test('a guest tapping the chip gets the must-sign-in toast and stays', async () => {
    const { services } = await renderCatalogue(<NuvelaCastsSection section={casts('groups/17/books')} />, { loggedIn: false });
    fireEvent.press(screen.getByTestId('casts-section-view-all'));
    // Comparing the whole list also proves that no page was pushed.
    expect(services.calls).toEqual([['mustLogin']]);
  });

  // "groups/latest/books" leaves "latest", which gives a null id: the section then passes no
  // handler to the chip and falls back to 0 for the cards.
  test('a link without a cast id leaves the chip inert and the cards open with cast 0, never a crash', async () => {
    const { services } = await renderCatalogue(<NuvelaCastsSection section={casts('groups/latest/books')} />);
    expect(screen.getByTestId('casts-section-view-all')).toBeDisabled();
    fireEvent.press(screen.getByTestId('casts-section-view-all'));
    // The disabled chip recorded nothing, which is why the card's call below is entry 0.
    expect(services.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('cast-card-31-open'));
    expect((services.calls[0][2] as ShortCastsListeningArgs).audioModel.shortCastId).toBe(0);
  });
});

describe('the other sections', () => {
  // Each row pairs the section's kind with the different kind its listing must ask for. Going
  // through `homeSectionView` checks the choice of component as well, and `viewAllOf` has no
  // sign-in check, so a guest gets the same push.
  test.each([
    [ContentType.summarySection, 'summaries-section', ContentType.summary],
    [ContentType.collectionSection, 'collections-section', ContentType.collection],
    [ContentType.revisionSection, 'revisions-section', ContentType.revision],
  ])('%s: a guest too opens the listing of the section\'s link', async (kind, testID, listed) => {
    const section = new Section('Recently published', 'categories/3/books', kind, items(1, 2));
    const { services } = await renderCatalogue(homeSectionView(section, 0), { loggedIn: false });
    fireEvent.press(screen.getByTestId(`${testID}-view-all`));
    expect(services.calls).toEqual([['push', 'LISTING', new ListingArgs('Recently published', 'categories/3/books', listed)]]);
  });

  test('a long title is one line with an ellipsis and the chip stays in the row', async () => {
    const title = 'A very long section title that would never fit beside the chip on a phone screen';
    await renderCatalogue(<NuvelaSummariesSection section={new Section(title, 'x', ContentType.summarySection, items(1))} />);
    // Truncation is asserted through the native text props, since no real text layout runs under
    // Jest.
    expect(screen.getByTestId('summaries-section-title')).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('summaries-section-title')).toHaveProp('ellipsizeMode', 'tail');
    expect(screen.getByTestId('summaries-section-view-all')).toBeOnTheScreen();
  });

  test('an empty section shows its header and an empty row', async () => {
    await renderCatalogue(<NuvelaSummariesSection section={new Section('Empty', 'x', ContentType.summarySection, [])} />);
    expect(screen.getByTestId('summaries-section-title')).toHaveTextContent('Empty');
    // The pattern cannot match the frame's own ids, as those begin with "summaries-section".
    expect(screen.queryByTestId(/summary-card/)).toBeNull();
  });

  test.each([
    ['en', { marginRight: 8 }],
    ['ar', { marginLeft: 8 }],
  ] as const)('in %s the 8 of space lies on each card\'s %j side', async (locale, margin) => {
    await renderCatalogue(<NuvelaSummariesSection section={new Section('S', 'x', ContentType.summarySection, items(1))} />, { locale });
    // `toEqual` on the flattened style also rules out a margin on the opposite side.
    expect(StyleSheet.flatten(screen.getByTestId('summaries-section-slot-0').props.style)).toEqual(margin);
  });

  test('a summaries section is recreated on every build of the feed; the others keep their identity', () => {
    const summaries = new Section('S', 'x', ContentType.summarySection, []);
    const revisions = new Section('R', 'x', ContentType.revisionSection, []);
    // With no build object each call raises the shared counter, so the two keys differ only in
    // their suffix, such as "0-1" and "0-2". A revisions section uses the given key unchanged.
    expect(homeSectionView(summaries, 0).key).not.toBe(homeSectionView(summaries, 0).key);
    expect(homeSectionView(revisions, 1).key).toBe(homeSectionView(revisions, 1).key);
  });

  test('a drawn section is not drawn again when more sections mount below it', async () => {
    // Each summary card names its authors once per drawing.
    const drawn = jest.spyOn(authorsLineModule, 'authorsLine');
    // Created outside `Feed` so that both renders pass the same section objects; `memo` compares
    // props by identity and would redraw for a fresh object.
    const sections = [new Section('A', 'x', ContentType.summarySection, items(1, 2)), new Section('B', 'x', ContentType.summarySection, items(3, 4))];
    let mountMore = () => undefined as void;
    function Feed() {
      const [count, setCount] = useState(1);
      // Hands the state setter out of the component so the test can grow the feed from outside.
      mountMore = () => setCount(2);
      // One build object for the component's life keeps the summaries keys stable. A new object
      // per render would change the key and remount section A.
      const build = useMemo(() => ({}), []);
      return <>{sections.slice(0, count).map((section, index) => homeSectionView(section, index, build))}</>;
    }
    await renderCatalogue(<Feed />);
    expect(drawn).toHaveBeenCalledTimes(2);
    // Clearing the count makes the next figure cover the second render alone: 2 for the cards of
    // section B, where a redrawn section A would bring it to 4.
    drawn.mockClear();
    await act(async () => mountMore());
    expect(screen.getByTestId('summary-card-3')).toBeTruthy();
    expect(drawn).toHaveBeenCalledTimes(2);
    drawn.mockRestore();
  });

  // The key joins the position with the build's number. If `build` were numbered 5, position 0
  // gives "0-5" both times, position 1 gives "1-5", and a new object gets a new number and so
  // another key.
  test('within one build of the feed a summaries section keeps its identity, and the next build recreates it', () => {
    const summaries = new Section('S', 'x', ContentType.summarySection, []);
    const build = {};
    const first = homeSectionView(summaries, 0, build).key;
    expect(homeSectionView(summaries, 0, build).key).toBe(first);
    expect(homeSectionView(summaries, 1, build).key).not.toBe(first);
    expect(homeSectionView(summaries, 0, {}).key).not.toBe(first);
  });
});
