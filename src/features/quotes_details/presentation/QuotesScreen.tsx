/*
 * Shows a book's saved quotes as a paged list below a folding picture, and decides what each way
 * of leaving does. One QuotesDetailsCubit serves the screen while it is mounted and supplies the
 * rows, the count and the header's visibility. A single row is deleted through the cubit, while
 * deleting or copying all goes to the library's actions if they are registered. The leaving flag
 * is shared by the back handlers, so the cubit's back rule is not applied a second time to a
 * departure already under way.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { kBackground } from '../../../core/const/my_colors';
import { useAppearance } from '../../../core/const/useAppearance';
import { Failure, ServerFailure } from '../../../core/errors/Failure';
import { tr } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { addBackPressListener } from '../../../core/navigator/backPress';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import type { QuotesRouterModel } from '../../../core/navigator/routes_model/QuotesRouterModel';
import { h } from '../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppLoading } from '../../../system_design/ui_elements/AppLoading';
import { AppText } from '../../../system_design/ui_elements/AppText';
import { EmptyViews } from '../../../ui_widgets/empty_views/EmptyViews';
import { FailureView } from '../../../ui_widgets/empty_views/FailureView';
import { PagedListView } from '../../../ui_widgets/paged_list/PagedListView';
import { usePagingState } from '../../../ui_widgets/paged_list/usePagingState';
import { LibraryQuotesActionsToken } from '../domain/LibraryQuotesActions';
import { initializeQuotesInjection } from '../quotes_injection';
import { QuotesDetailsCubit } from './cubit/QuotesDetailsCubit';
import { QuoteImage } from './widgets/QuoteImage';
import { QuoteItem } from './widgets/QuoteItem';
import { QuotesAppBar } from './widgets/QuotesAppBar';

/**
 * The controller's error is untyped: a failed Result leaves a Failure there, while a caught
 * exception may be anything and is then shown as a ServerFailure.
 */
const failureOf = (error: unknown): Failure => (error instanceof Failure ? error : new ServerFailure());

function makeCubit(argument: QuotesRouterModel): QuotesDetailsCubit {
  // Must come before the lookup below, which needs the cubit's registration.
  initializeQuotesInjection();
  const cubit = sl.get(QuotesDetailsCubit);
  // Sets the title's count and attaches the page listener before the list is rendered, so the
  // first page request finds someone to answer it.
  cubit.initState(argument);
  return cubit;
}

/** Every quote the user saved from one book. */
export function QuotesScreen({ argument }: { argument: QuotesRouterModel }) {
  useAppearance();
  // The initialiser form keeps one cubit across renders; a changed argument prop does not create
  // another.
  const [cubit] = useState(() => makeCubit(argument));
  // On unmount the cubit drops its page listener and disposes the paging controller.
  useEffect(() => () => cubit.close(), [cubit]);
  useCubit(cubit);
  const paging = usePagingState(cubit.pagingController);
  // False both before the first page arrives and when the list is empty, so the picture and title
  // appear only with quotes to show.
  const hasRows = (paging.itemList?.length ?? 0) > 0;
  // With rows the list starts lower, leaving room for the picture behind it; otherwise only a 16
  // margin remains.
  const listTop = hasRows ? h(128) : 16;
  // Where the title ends, measured from the top of the list's content: with a listTop of 128 and a
  // title 24 high it becomes 152. Undefined until the title's first layout.
  const [titleEnd, setTitleEnd] = useState<number | undefined>(undefined);
  const navigation = useNavigation();
  // Set when the screen leaves by its own doing, so only a system back meets the back rule.
  const leaving = useRef(false);

  const leave = useCallback(() => {
    // Set before the pop, which itself triggers beforeRemove; otherwise, after a deletion, the
    // listener below would block this departure and open the library instead.
    leaving.current = true;
    NamedNavigatorImpl.pop();
  }, []);

  // Android's back button.
  useFocusEffect(
    useCallback(() => {
      const subscription = addBackPressListener(() => {
        // Set first because systemBack may remove this screen, and that removal also passes
        // through beforeRemove.
        leaving.current = true;
        cubit.systemBack();
        // Reports the press as handled, so the default back action does not run as well.
        return true;
      });
      // Runs on losing focus too, so a screen opened on top gets its own back presses.
      return () => subscription.remove();
    }, [cubit]),
  );

  // The browser's Back pops the page through the navigator.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        // Steps in only for a back or pop the screen did not start, and only after a deletion.
        // With hasDeleted false a GO_BACK passes untouched; with it true the pop is stopped and
        // the library opened. Other actions, such as a reset, go through.
        if (leaving.current || !cubit.hasDeleted || (type !== 'GO_BACK' && type !== 'POP')) return;
        event.preventDefault();
        // Raised before systemBack so that the navigation it starts is not caught by this same
        // listener.
        leaving.current = true;
        cubit.systemBack();
      }),
    [navigation, cubit],
  );

  const deleteAll = async () => {
    // Without a registered library list there is nobody to carry this out, so the tap does
    // nothing.
    if (!sl.isRegistered(LibraryQuotesActionsToken)) return;
    // The screen stays open unless the answer is true. It then just pops, without the cubit's back
    // rule, because the cubit did not make this deletion.
    if (await sl.get(LibraryQuotesActionsToken).deleteAll(argument.id)) leave();
  };
  const copyAll = () => {
    // Not awaited: the screen stays as it is while the library does the copying.
    if (sl.isRegistered(LibraryQuotesActionsToken)) void sl.get(LibraryQuotesActionsToken).copyAll(argument.id);
  };

  return (
    <View testID="quotes-screen" style={[styles.page, { backgroundColor: cssColor(ColorTheme.theme(kBackground)) }]}>
      {hasRows ? <QuoteImage headerImage={argument.headerImage} show={cubit.showHeader} fadeTo={titleEnd} /> : null}
      <PagedListView
        testID="quotes-list"
        controller={cubit.pagingController}
        style={styles.list}
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: listTop, paddingBottom: 24 }}
        alwaysBounceVertical
        extraData={cubit.state}
        scrollEventThrottle={16}
        onScroll={(event) => cubit.handleScrollNotification(event.nativeEvent.contentOffset.y)}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ListHeaderComponent={
          hasRows ? (
            <Text testID="quotes-title" style={{ marginBottom: 16 }} onLayout={(event) => setTitleEnd(listTop + event.nativeEvent.layout.height)}>
              <AppText text={tr('my_library.quotes')} style={AppTextStyle.subHeadSemiBold} color={ColorTheme.theme(0xff212934)} />
              <AppText text={` ( ${cubit.count} )`} style={AppTextStyle.subHeadRegular} color={ColorTheme.theme(0xff212934)} testID="quotes-count" />
            </Text>
          ) : null
        }
        renderItem={({ item, index }) => <QuoteItem id={item.id} title={argument.title} word={item.word} onDelete={() => void cubit.deleteAndReload(index)} />}
        firstPageProgress={() => <AppLoading testID="quotes-loading" />}
        newPageProgress={() => <AppLoading testID="quotes-more" />}
        firstPageError={() => (
          <View testID="quotes-failed" style={styles.centred}>
            <FailureView failure={failureOf(cubit.pagingController.error)} onRetry={() => cubit.pagingController.refresh()} />
          </View>
        )}
        newPageError={() => <FailureView failure={failureOf(cubit.pagingController.error)} onRetry={() => cubit.pagingController.refresh()} />}
        noItemsFound={() => (
          <View testID="quotes-empty" style={styles.centred}>
            {EmptyViews.emptyHistory()}
          </View>
        )}
      />
      <QuotesAppBar title={argument.title} id={argument.id} onBack={leave} onDeleteAll={() => void deleteAll()} onCopyAll={copyAll} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  centred: { alignItems: 'center', paddingTop: 48 },
});
