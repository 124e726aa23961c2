/*
 * Shows a book one part at a time, with a stepper, a cover and bars for the menu, listening,
 * appearance and parts. The outer component takes the book from the route, starts a holder for it
 * and closes that holder on unmount; the inner one draws the holder's state. Steps, flicks and
 * sheets act on the holder, whose published state brings the new part, size or mode back to the
 * page. Callbacks that run later read the holder's current state, not the values of the render
 * that created them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, FlatList, PanResponder, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsHelper } from '../../../../core/analytics/AnalyticsHelper';
import { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { FacebookEvents } from '../../../../core/analytics/FacebookEvents';
import { useAppHolders } from '../../../../core/bloc_providers/AppHolders';
import { appHolders } from '../../../../core/bloc_providers/appHolders';
import { useCubit } from '../../../../core/blocs/useCubit';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { useRouteArgument } from '../../../../core/navigator/useRouteArgument';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { catalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { book_info_injection } from '../../../book_info';
import { initializeMyLibrarySummariesInjection } from '../../../my_library';
import { AddToBookMarkParams } from '../../domain/entities/AddToBookMarkParams';
import { highlightWord } from '../../domain/highlightWord';
import { selectionShareText } from '../../domain/selectionShareText';
import { swipeDirection } from '../../domain/swipeDirection';
import { AddToBookMark } from '../../domain/usecase/AddToBookMark';
import { reading_injection } from '../../reading_injection';
import { ReadingCubit } from '../bloc/reading_cubit/ReadingCubit';
import { changeFontView } from '../widgets/changeFontView';
import { hasTextSelection } from '../widgets/hasTextSelection';
import { FinishingReading } from '../widgets/FinishingReading';
import { PartContent } from '../widgets/PartContent';
import { ReadingActions } from '../widgets/ReadingActions';
import { ReadingAppBar } from '../widgets/ReadingAppBar';
import { ReadingCover } from '../widgets/ReadingCover';
import { INK, PAGE, readerColor } from '../widgets/readerColor';
import { openReadingMenu } from '../widgets/readingMenu';
import { showPartsView } from '../widgets/showPartsView';
import { StepItem } from '../widgets/StepItem';
import { unselectable } from '../widgets/unselectable';

/** Fresh reading services for this page, then its holder started on the book. */
function startReader(book: BookInfoData): ReadingCubit {
  // The registrations must come before `sl.get`, which resolves the holder from them.
  initializeMyLibrarySummariesInjection();
  reading_injection.init();
  book_info_injection.init();
  const cubit = sl.get(ReadingCubit);
  // Not awaited, so the page draws at once from the holder's first state. The `catch` keeps a
  // failed start from becoming an unhandled rejection.
  void cubit.initState(book).catch(() => undefined);
  return cubit;
}

/** The summary reader: "READING", opened with the book record. */
export function ReadingScreen() {
  // The route hook runs on each render, but the state keeps its first value, so the reader stays
  // on the record it was opened with.
  const [book] = useState(useRouteArgument('READING'));
  // The function form creates the holder on mount and not on each redraw; passing
  // `startReader(book)` directly would start a new reader every time.
  const [cubit] = useState(() => startReader(book));

  useEffect(() => {
    // Book and holder keep their identity while mounted, so the view is logged on opening and not
    // on every redraw.
    void FacebookEvents.logContentView(ContentTypeEnum.bookRead, book.bookId, book.bookTitle).catch(() => undefined);
    return () => {
      // The holder is closed first, and the bar is refreshed only after the pending write has
      // settled; refreshing earlier could read the previous record.
      cubit.close();
      // The bar above the tabs shows the record this reader left, once its last write is done.
      void cubit.recordWritten().then(() => {
        try {
          appHolders().stickyBarCubit.reinitialized();
        } catch {
          // no root view (tests)
        }
      });
    };
  }, [book, cubit]);

  return <ReadingPage book={book} cubit={cubit} />;
}

/**
 * Draws one state of the holder. An index with no matching part, as with a book that has none,
 * leaves `part` undefined and selects the empty view, so nothing below may use `part` without that
 * check.
 */
function ReadingPage({ book, cubit }: { book: BookInfoData; cubit: ReadingCubit }) {
  const { isEN } = useAppearance();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Subscribes the page to the holder. Because `toggle` is among the props of `ReadingUpdate`,
  // republishing the same size, part and mode still counts as a new state.
  const state = useCubit(cubit);
  const user = useCubit(useAppHolders().userCubit);
  const services = catalogueServices();
  const { partIndex, isDark, fontSize } = state;
  const parts = book.bookParts;
  const part = parts[partIndex];

  // Shared by the bar's button and the hardware key, so both report. The index is read from the
  // holder at the moment of leaving, which keeps the callback stable while parts change. It is
  // zero-based, so leaving on index 1 reports 2. The report is not awaited and its failure does
  // not hold up the closing.
  const leave = useCallback(() => {
    void AnalyticsHelper.userReading(book.bookId, book.bookTitle, book.bookParts, cubit.state.partIndex + 1).catch(() => undefined);
    NamedNavigatorImpl.pop();
  }, [book, cubit]);

  useFocusEffect(
    useCallback(() => {
      // The listener lives only while the screen has focus, so it does not take the key from a
      // screen pushed on top.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // Returning true marks the key as handled; otherwise the default back action would run on
        // top of `leave`.
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  // One recogniser for horizontal flicks over the text; taps and vertical scrolling pass through.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The capture phase asks this outer view before the scroll view inside it. The move must
        // exceed 12 points and be more than twice as wide as it is high: 30 across and 10 down is
        // claimed (30 > 20), while 30 across and 20 down is left to scrolling.
        onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        // A flick once recognised stays a flick (the banner's press or the list would take it over).
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, g) => {
          // Dragging across words to select them also looks like a flick, so an existing selection
          // wins and the part stays.
          if (hasTextSelection()) return;
          // The gesture's velocity is in points per millisecond, so 0.5 becomes 500 per second.
          // The direction depends on the language as well, which is why the recogniser is rebuilt
          // when `isEN` changes.
          const direction = swipeDirection(g.vx * 1000, isEN);
          if (direction === 'next') void cubit.onSwipeLeft(book);
          if (direction === 'previous') void cubit.onSwipeRight(book);
        },
      }),
    [book, cubit, isEN],
  );

  const highlight = (paragraph: string, start: number, end: number) => {
    // Looks the part up when the button is pressed, so the highlight is saved under the ID of the
    // part then on screen.
    const current = book.bookParts[cubit.state.partIndex];
    if (current) void sl.get(AddToBookMark).call(new AddToBookMarkParams(current.id, highlightWord(paragraph, start, end)));
    // Publishes the unchanged size just to get a new state: its flipped `toggle` reaches the
    // content as `generation`, and the selection goes away. It does not wait for the save above.
    cubit.updateFont(cubit.state.fontSize);
  };
  const shareSelection = async (paragraph: string, start: number, end: number) => {
    // A thrown error becomes undefined and a reported one is a left value. Either way nothing is
    // shared and the selection stays, so the reader can try again.
    const link = await services.createBookDynamicLink(book.bookId, book.bookTitle).catch(() => undefined);
    if (!link || link.isLeft) return;
    // `slice` leaves out the character at `end`, so 0 to 10 gives ten characters. A failed share
    // is swallowed, which means the selection is cleared after it too.
    await services.shareText(selectionShareText(book.bookTitle, book.writerName, paragraph.slice(start, end), link.value)).catch(() => undefined);
    cubit.updateFont(cubit.state.fontSize);
  };
  // Prefills the popup with the reader's earlier review. Without one the comment is empty and
  // `liked` is undefined, which stays distinct from a stored false.
  const rate = () => services.ratingLikePopup(book.bookId, book.myReview?.comment ?? '', book.myReview?.liked);

  // Fewer than seven steps share one row: their connectors stretch to meet the next circle.
  const step = (i: number, stretch = false) => (
    <StepItem
      key={i}
      index={i}
      reached={partIndex >= i}
      last={i === parts.length - 1}
      isDark={isDark}
      partsCount={book.partsCount}
      stepsCount={parts.length}
      showConnector={i !== parts.length - 1}
      screenWidth={width}
      stretch={stretch}
      onTap={() => void cubit.skipToPart(book, i)}
    />
  );

  // Six parts share one stretched row, while seven or more go into a scrolling list. The bar is
  // placed before the body for reading order, and the swipe handlers cover just the text area, so
  // scrolling the stepper sideways does not turn a part. The finishing banner follows the content
  // when the shown index is the last one, which for a single part is at once.
  return (
    <View testID="reading-screen" style={[styles.page, { backgroundColor: readerColor(PAGE, isDark) }]}>
      <ReadingCover cover={book.bookCover} isDark={isDark} />
      {/* Before the text in reading and Tab order; drawn over it. */}
      <ReadingAppBar
        title={book.bookTitle}
        isDark={isDark}
        topInset={insets.top}
        onBack={leave}
        onOptions={() => void openReadingMenu({ cubit, book, userId: user.user.data.id, services })}
      />
      <View style={[styles.body, { marginTop: h(128), marginHorizontal: w(16) }]}>
        {parts.length >= 7 ? (
          <FlatList testID="reading-stepper" horizontal data={parts.map((_, i) => i)} keyExtractor={String} renderItem={({ item }) => step(item)} style={styles.stepper} showsHorizontalScrollIndicator={false} />
        ) : (
          <View testID="reading-stepper" style={[styles.stepper, styles.stepRow]}>
            {parts.map((_, i) => step(i, true))}
          </View>
        )}
        {/* Around the words nothing is selectable, so a flick there is always a flick. */}
        <View style={[styles.page, unselectable]} {...swipe.panHandlers} testID="reading-swipe-area">
          {part ? (
            <ScrollView testID="reading-text" style={[styles.page, { direction: 'rtl' }]} contentContainerStyle={{ paddingTop: h(16), paddingBottom: h(24) }} persistentScrollbar>
              {part.partTitle !== '' ? (
                <AppText
                  heading={2}
                  testID="reading-part-title"
                  text={part.partTitle}
                  style={AppTextStyle.bodyBaseSemiBold}
                  color={isDark ? 0xffffffff : INK}
                  textAlign="center"
                  containerStyle={{ marginBottom: h(12) }}
                />
              ) : null}
              <PartContent
                text={part.text}
                fontSize={fontSize}
                isDark={isDark}
                generation={state.toggle}
                onHighlight={highlight}
                onShare={(paragraph, start, end) => void shareSelection(paragraph, start, end)}
              />
              {partIndex === parts.length - 1 ? <FinishingReading onTap={rate} /> : null}
            </ScrollView>
          ) : (
            <View testID="reading-empty" style={[styles.page, styles.empty]}>
              <AppText text={tr('reading.no_parts')} style={AppTextStyle.bodyBaseMedium} color={isDark ? 0xffffffff : INK} textAlign="center" />
            </View>
          )}
        </View>
      </View>
      <View style={{ paddingBottom: insets.bottom }}>
        <ReadingActions
          book={book}
          isDark={isDark}
          onListen={() => void cubit.playSummary().catch(() => undefined)}
          onAppearance={() => void changeFontView(cubit)}
          onParts={() => void showPartsView(cubit, book)}
        />
      </View>
    </View>
  );
}

/**
 * A horizontal list grows to fill a column by default; `flexGrow: 0` holds the stepper at its
 * height of 30 and leaves the rest to the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  stepper: { height: 30, flexGrow: 0 },
  stepRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
