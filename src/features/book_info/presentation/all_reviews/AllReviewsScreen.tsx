/*
 * Shows a book's rating cards, emoji summary and paged reviews, and lets the signed-in user rate,
 * edit or delete. The manager owns the data and the requests; the screen subscribes to its cubits
 * and turns presses into dialogs whose callbacks reload what changed. The route supplies the book
 * and the opening totals, and the manager writes own-review changes back into it. Mounting
 * attaches the route and starts loading; unmounting closes the manager.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppHolders } from '../../../../core/bloc_providers/AppHolders';
import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kBackground } from '../../../../core/const/my_colors';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { useRouteArgument } from '../../../../core/navigator/useRouteArgument';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { showMustLoginToast } from '../../../../system_design/system_alerts/showMustLoginToast';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { DefaultButton } from '../../../../ui_widgets/default_button/DefaultButton';
import { actionDialog } from '../../../../ui_widgets/dialogs/actionDialog';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';
import { EmptyViews } from '../../../../ui_widgets/empty_views/EmptyViews';
import { GeneralAppBar } from '../../../../ui_widgets/GeneralAppBar';
import { PagedListView } from '../../../../ui_widgets/paged_list/PagedListView';
import { AllReviewsUpdate } from '../cubits/AllReviewsState';
import { InteractionsUpdate } from '../cubits/InteractionsState';
import { ratingLikePopup } from '../rating/ratingLikePopup';
import { TotalReviewsInteractions } from '../reviews/TotalReviewsInteractions';
import { AllReviewsManager } from './AllReviewsManager';
import { BookInfoReviewItem } from './BookInfoReviewItem';
import { showsAddRateButton } from './showsAddRateButton';
import { SummaryInteractions } from './SummaryInteractions';

/** "ALL_REVIEWS": the rating cards, what readers describe the summary as, and every review page by page. */
export function AllReviewsScreen({ manager: given }: { manager?: AllReviewsManager } = {}) {
  useAppearance();
  const route = useRouteArgument('ALL_REVIEWS');
  const insets = useSafeAreaInsets();
  // The initializer runs once per mount, so renders share one manager and its loaded pages.
  const [manager] = useState(() => given ?? new AllReviewsManager());
  const user = useCubit(useAppHolders().userCubit).user;
  const reviews = useCubit(manager.allReviewsCubit);
  const interactions = useCubit(manager.interactionsCubit);
  const online = useCubit(manager.connection).data;
  const own = useCubit(manager.ownReview).data;

  // attach comes first: it fills in the own review and subscribes to the cubits before initState
  // sends the requests whose answers those subscriptions handle. The cleanup closes a manager
  // passed in as a prop as well, so the caller cannot go on using it after the screen has gone.
  useEffect(() => {
    manager.attach(route);
    manager.initState(route.bookId);
    return () => manager.close();
  }, [manager, route]);

  // Computed from the subscribed values, so a change of connection, reviews or own comment renders
  // the button afresh.
  const buttonShown = showsAddRateButton(online, reviews, own.comment);
  const myUserId = user.data.id;
  const restart = () => manager.restartReviews();
  // Used by the error views of both the first and later pages, so a retry always goes back to page
  // 1. initState repeats the statistics, book and connection requests but adds its page listener
  // only once, which is why the list needs its own restart.
  const reloadAll = () => {
    manager.initState(route.bookId);
    manager.restartReviews();
  };
  // Opens the popup with the current own comment. Afterwards the statistics and the book are
  // loaded again; a changed book makes the manager take over its review, which updates the own
  // comment here and in the route.
  const rateFromButton = () => {
    // 0 is the id of a guest. The void makes the early return yield undefined, whatever the toast
    // call returns.
    if (myUserId === 0) return void showMustLoginToast();
    ratingLikePopup(route.bookId, own.comment, route.myLiked, {
      onRefresh: () => {
        void manager.getInteractions(route.bookId);
        void manager.getBookDetails(route.bookId);
        void manager.checkConnection();
      },
    });
  };
  // Starts from the text of the pressed review rather than the manager's copy, and restarts the
  // list so the edited text is fetched.
  const editReview = (comment: string) => {
    if (myUserId === 0) return void showMustLoginToast();
    ratingLikePopup(route.bookId, comment, route.myLiked, { onRefresh: restart });
  };
  // No id is passed along: the manager deletes the review it holds as the own one. The options
  // that lead here appear only on the user's own item.
  const deleteReview = () => {
    if (myUserId === 0) return void showMustLoginToast();
    actionDialog({
      question: tr('book_info.are_you_sure_to_remove_rate'),
      title: tr('book_info.remove_rate'),
      iconPath: Iconography.delete.path,
      // The dialog closes before the request, so it does not stay open while the server answers.
      // On success the manager clears the own comment, which hides the button, and restarts the
      // list; on failure both stay.
      onConfirm: async () => {
        closeAppDialog();
        await manager.deleteOwnReview();
      },
    });
  };
  // Reached from the empty view, where there is no earlier text to edit, so the popup starts
  // blank.
  const rateFromEmpty = () => {
    if (!user.isLoggedIn) return void showMustLoginToast();
    ratingLikePopup(route.bookId, '', route.myLiked, { onRefresh: restart });
  };

  // Undefined until the statistics have arrived, which lets the lines below tell "not loaded" from
  // "zero".
  const statistics = interactions instanceof InteractionsUpdate ? interactions.emoji : undefined;
  // Needs both answers: no emojis counted and a review total of 0, where a missing meta also
  // counts as 0. While the statistics load, undefined === 0 is false, so the empty view does not
  // flash up early.
  const noReviews = statistics?.totalEmojisCount === 0 && reviews instanceof AllReviewsUpdate && (reviews.reviews.meta?.total ?? 0) === 0;
  // The total, likes and dislikes come from the route, so reloading the statistics does not change
  // them. The summary needs at least one emoji; with none, a plain gap takes its place. The empty
  // view sits in this header, which is why the list's own noItemsFound draws nothing.
  const header = (
    <View style={{ paddingHorizontal: w(16), paddingBottom: h(16) }}>
      <View style={[styles.row, { marginVertical: h(12) }]}>
        <AppText text={tr('book_info.all_reviews')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
        <AppText testID="all-reviews-total" text={` (${route.total}) `} style={AppTextStyle.bodyBaseRegular} color={ColorTheme.theme(0xff7f8fa4)} />
      </View>
      <TotalReviewsInteractions likes={route.likes} dislikes={route.dislikes} />
      {statistics && statistics.totalEmojisCount >= 1 ? <SummaryInteractions emojis={statistics.data} total={statistics.totalEmojisCount} /> : <View style={{ height: h(16) }} />}
      {noReviews ? <View testID="all-reviews-empty">{EmptyViews.noReviews(rateFromEmpty)}</View> : null}
    </View>
  );

  // The item key joins id and index, so a review that turns up on two pages, say 70 at positions 9
  // and 10, still gets the distinct keys "70-9" and "70-10".
  return (
    <View testID="all-reviews-screen" style={[styles.page, { backgroundColor: cssColor(ColorTheme.theme(kBackground)), paddingBottom: insets.bottom }]}>
      <GeneralAppBar title={route.bookTitle} topOffset={insets.top} onBack={() => NamedNavigatorImpl.pop()} testID="all-reviews-app-bar" />
      <PagedListView
        testID="all-reviews-list"
        controller={manager.pager}
        alwaysBounceVertical
        ListHeaderComponent={header}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => (
          <BookInfoReviewItem
            testID={`review-${index}`}
            comment={item.comment}
            name={item.user.name}
            image={item.user.image}
            liked={item.liked}
            userId={item.user.id}
            myUserId={myUserId}
            onEdit={() => editReview(item.comment)}
            onDelete={deleteReview}
          />
        )}
        firstPageProgress={() => <AppLoading testID="all-reviews-loading" />}
        newPageProgress={() => <AppLoading testID="all-reviews-loading-more" />}
        firstPageError={() => <View testID="all-reviews-error">{EmptyViews.noInternet(reloadAll)}</View>}
        newPageError={() => <View testID="all-reviews-error">{EmptyViews.noInternet(reloadAll)}</View>}
        noItemsFound={() => null}
      />
      {buttonShown ? (
        <View style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}>
          <DefaultButton testID="all-reviews-add-rate" text={tr('book_info.add_rate_to_summary')} onTap={rateFromButton} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
