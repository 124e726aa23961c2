/*
 * Loads one book through a manager that belongs to the mounted screen and redraws on the states of
 * that manager's cubit. Until a BookInfoUpdate arrives it shows a loading view or, for a
 * BookInfoError, a failure view with a retry. After that BookInfoPage lays out the parts, and
 * their callbacks ask the manager for fresh data, which returns as a new state. Sign-in comes from
 * the app-wide user cubit, so it can change while the book stays shown. The route object is shared
 * with the manager, and its openListening flag holds the page back until listening has been
 * started.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppHolders } from '../../../core/bloc_providers/AppHolders';
import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { kBackground } from '../../../core/const/my_colors';
import { useAppearance } from '../../../core/const/useAppearance';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import type { BookInfoRouterModel } from '../../../core/navigator/routes_model/BookInfoRouterModel';
import { useRouteArgument } from '../../../core/navigator/useRouteArgument';
import type { BookInfoModel } from '../../../records/book/BookInfoModel';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppLoading } from '../../../system_design/ui_elements/AppLoading';
import { BackIcon } from '../../../ui_widgets/BackIcon';
import { FailureView } from '../../../ui_widgets/empty_views/FailureView';
import { BookInfoManager } from './BookInfoManager';
import { BookInfoError, BookInfoUpdate } from './cubits/BookInfoState';
import { BookInfoAppBar } from './parts/BookInfoAppBar';
import { BookInfoBackgroundImage } from './parts/BookInfoBackgroundImage';
import { BookInfoDetails } from './parts/BookInfoDetails';
import { BookInfoFloating } from './parts/BookInfoFloating';
import { BookInfoFunctions } from './parts/BookInfoFunctions';
import { BookInfoRates } from './parts/BookInfoRates';
import { BookInfoRatingList } from './parts/BookInfoRatingList';
import { BookInfoRecentRates } from './parts/BookInfoRecentRates';
import { BookInfoSectionsList } from './parts/BookInfoSectionsList';
import { BookInfoTags } from './parts/BookInfoTags';
import { BookSimilar } from './parts/BookSimilar';
import { BuyBookButton } from './parts/BuyBookButton';
import { addBackPressListener } from '../../../core/navigator/backPress';
import { useEndRoom } from '../../../ui_widgets/downloading_model_sheet/useEndRoom';
import { useReloadOnLanguageChange } from '../../../core/i18n/useReloadOnLanguageChange';

/** The bar of the loading and failure views: the back control only. */
function PlainAppBar() {
  const { dark } = useAppearance();
  const insets = useSafeAreaInsets();
  return (
    <View testID="book-info-plain-app-bar" style={{ paddingTop: insets.top + h(8), paddingHorizontal: w(16), paddingBottom: 8 }}>
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <BackIcon />
    </View>
  );
}

/** The book page: "BOOK_INFO", opened with a `BookInfoRouterModel`. */
export function BookInfoScreen() {
  useAppearance();
  // useState keeps the argument from the first render, so the effects and the openListening flag
  // work on one and the same object for as long as the screen is mounted.
  const [route] = useState(useRouteArgument('BOOK_INFO'));
  // Passed as a function so that redraws do not build further managers; a new one would have its
  // own cubit and lose the loaded book.
  const [manager] = useState(() => new BookInfoManager());
  const state = useCubit(manager.bookInfoCubit);
  const user = useCubit(useAppHolders().userCubit);

  // Both dependencies come from useState and have no setter, so the load starts on mounting and
  // not on redraws. The cleanup closes the manager together with the screen.
  useEffect(() => {
    void manager.initState(route.bookId);
    return () => manager.close();
  }, [manager, route]);
  // The shown book stays while its text is asked again in the new language.
  useReloadOnLanguageChange(() => void manager.initState(route.bookId));

  // The listener exists only while this screen has focus, so it does not pop when a screen above
  // it receives the back press. The empty dependency list keeps the callback identical, which
  // spares a new subscription on each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = addBackPressListener(() => {
        NamedNavigatorImpl.pop();
        // As with React Native's BackHandler, true marks the press as handled; otherwise the
        // default action could follow the pop and go back twice.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  // Asked to open listening (the continue-listening card): once, as soon as the book is there.
  const startsListening = state instanceof BookInfoUpdate && route.openListening;
  // Navigation is a side effect, so it is started here and not while rendering. The effect runs
  // again for each new state; the flag on the route is what limits it to one opening.
  useEffect(() => {
    if (state instanceof BookInfoUpdate) manager.openListeningIfAsked(route);
  }, [state, route, manager]);

  const background = cssColor(ColorTheme.theme(kBackground));
  // A loaded book still shows the loading view while listening is about to start. startsListening
  // is worked out during render, so the page appears with the first redraw after the flag is
  // cleared. The instanceof test also narrows state for the bookInfo read below.
  if (!(state instanceof BookInfoUpdate) || startsListening) {
    return (
      <View testID="book-info-screen" style={[styles.page, { backgroundColor: background }]}>
        <PlainAppBar />
        {state instanceof BookInfoError ? (
          <View testID="book-info-failure" style={styles.page}>
            <FailureView failure={state.failure} onRetry={() => void manager.initState(route.bookId)} />
          </View>
        ) : (
          <AppLoading testID="book-info-loading" />
        )}
      </View>
    );
  }
  return (
    <View testID="book-info-screen" style={[styles.page, { backgroundColor: background }]}>
      <BookInfoPage bookInfo={state.bookInfo} manager={manager} route={route} isSignedIn={user.user.isLoggedIn} />
    </View>
  );
}

/**
 * Draws a loaded book and keeps no copy of it: after a reload the new data comes down as a new
 * bookInfo. The value below is false in the first render, then true in the deferred one, and it
 * stays true, so a reload does not take the lower sections away again.
 */
function BookInfoPage({ bookInfo, manager, route, isSignedIn }: { bookInfo: BookInfoModel; manager: BookInfoManager; route: BookInfoRouterModel; isSignedIn: boolean }) {
  const book = bookInfo.data;
  const comingSoon = book.isComingSoon;
  const refresh = () => void manager.getBookDetails(book.bookId);
  const endRoom = useEndRoom();
  // The sections below the first screen come in a deferred render after the rest has drawn: the
  // whole page drawn at once, as its answer arrives, is one long task.
  const below = useDeferredValue(true, false);
  // Closing the reviews may have changed two things that are loaded separately: the like counts
  // and own review held in the book, and the list of reviews. Neither request waits for the other.
  const afterReviews = () => {
    void manager.getBookDetails(book.bookId);
    void manager.getReviews(book.bookId);
  };
  return (
    <>
      {/* First in reading and Tab order, drawn over the list. */}
      <View style={styles.appBar} pointerEvents="box-none">
        <BookInfoAppBar manager={manager} callback={route.callback} />
      </View>
      <ScrollView
        testID="book-info-list"
        style={styles.page}
        contentContainerStyle={{ paddingBottom: endRoom }}
        scrollEventThrottle={16}
        onScroll={(event) => manager.handleScrollNotification(event.nativeEvent.contentOffset.y)}
      >
        <View>
          <BookInfoBackgroundImage book={book} />
          {book.storeData ? <BuyBookButton book={book} /> : null}
        </View>
        {comingSoon ? null : <BookInfoRates book={book} onReviewsClosed={afterReviews} />}
        <BookInfoDetails book={book} />
        <BookInfoFunctions manager={manager} callback={route.callback} />
        <BookInfoTags book={book} />
        {below ? (
          <>
            <BookInfoSectionsList book={book} />
            {comingSoon ? null : (
              <BookInfoRatingList
                likesCount={book.likesCount}
                dislikesCount={book.dislikesCount}
                bookId={book.bookId}
                myReviewId={book.myReview?.id ?? 0}
                myComment={book.myReview?.comment ?? ''}
                myLiked={book.myReview?.liked}
                bookTitle={book.bookTitle}
                onReviewsClosed={afterReviews}
              />
            )}
            {comingSoon ? null : <BookInfoRecentRates manager={manager} />}
            <BookSimilar manager={manager} bookId={book.bookId} />
          </>
        ) : null}
      </ScrollView>
      <View style={{ paddingBottom: h(16) }}>
        <BookInfoFloating book={book} isSignedIn={isSignedIn} manager={manager} onRefresh={refresh} callback={route.callback} />
      </View>
    </>
  );
}

/**
 * The app bar is taken out of the layout so that the list starts at the top of the screen beneath
 * it. It comes before the list in the tree and would be painted under it without the zIndex, while
 * box-none on its view lets touches beside its controls reach the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
