/*
 * Builds the views shown in place of a list that is empty or a load that failed: an illustration,
 * a title, a subtitle and one or two buttons in a centred column. Small builder functions return
 * keyed elements, Scaffold lays them out, and simple joins them for the one-button form. Callers
 * use the EmptyViews object; FailureView picks from it by kind of failure, and ScreenErrorBoundary
 * takes screenFailed. Buttons either navigate by themselves or run a callback handed in by the
 * caller. Texts are translated and colours chosen when a view is built, so the locale and dark
 * flag must be set by then.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserCubit } from '../../core/blocs/UserCubit';
import { ColorTheme } from '../../core/const/ColorTheme';
import { cssColor } from '../../core/const/Color';
import { isDarkMode } from '../../core/const/darkMode';
import { useAppearance } from '../../core/const/useAppearance';
import { tr } from '../../core/i18n/i18n';
import { sl } from '../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../core/navigator/NamedNavigatorImpl';
import { MasterScreenRouterModel } from '../../core/navigator/routes_model/MasterScreenRouterModel';
import { ListingArgs } from '../../core/navigator/routes_model/ListingArgs';
import { ContentType } from '../../records/catalogue/ContentType';
import { SvgAsset } from '../../system_design/iconography/SvgAsset';
import { darkGrounds } from '../../system_design/iconography/svgMarkup';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { showMustLoginToast } from '../../system_design/system_alerts/showMustLoginToast';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { SecondaryButton } from '../../system_design/ui_elements/buttons/SecondaryButton';
import { SuggestBookPopupToken } from './suggestBookPopupEntry';

type Callback = () => void;

/** The illustration "assets/empty_views/<name>.svg" at its own size. */
function image(name: string): ReactNode {
  // The testID carries the name of the art, which is not always that of the view: screen_failed
  // shows the something_wrong picture.
  return (
    <View key="image" style={{ marginBottom: h(24), alignItems: 'center' }}>
      <SvgAsset path={`assets/empty_views/${name}.svg`} recolor={isDarkMode() ? darkGrounds : undefined} testID={`empty-view-art-${name}`} />
    </View>
  );
}

/**
 * The colour passed in is the light-mode one; ColorTheme.theme swaps it in dark mode, where the
 * tests expect 0xFFF7F9FD for the title.
 */
function title(text: string): ReactNode {
  return <AppText key="title" text={text} style={AppTextStyle.subHeadSemiBold} color={ColorTheme.theme(0xff212934)} textAlign="center" testID="empty-view-title" />;
}

/**
 * The defaults suit a lone subtitle between title and button. The no-search view stacks three of
 * these and sets the paddings so that they read as one block, with 20 only after the last. The
 * testID stays the same whatever the key, so a test looking for a single match by that id would
 * fail on the no-search view.
 */
function subtitle(text: string, { topPadding = 12, bottomPadding = 20, key = 'subtitle', align = 'center' }: { topPadding?: number; bottomPadding?: number; key?: string; align?: 'center' | 'start' } = {}): ReactNode {
  return (
    <View key={key} style={{ paddingTop: h(topPadding), paddingBottom: h(bottomPadding) }}>
      <AppText text={text} style={AppTextStyle.bodyBaseRegular} color={ColorTheme.theme(0xff7f8fa4)} textAlign={align} testID="empty-view-subtitle" />
    </View>
  );
}

function divider(text: string): ReactNode {
  // React elements are immutable descriptions, so the same one can be placed on both sides of the
  // word.
  const rule = <View style={[styles.rule, { backgroundColor: cssColor(ColorTheme.theme(0xff7f8fa4)) }]} />;
  return (
    <View key="divider" style={[styles.dividerRow, { marginBottom: h(12) }]}>
      {rule}
      <View style={{ marginHorizontal: w(12) }}>
        <AppText text={text} style={AppTextStyle.bodyBaseRegular} color={ColorTheme.theme(0xff7f8fa4)} />
      </View>
      {rule}
    </View>
  );
}

/**
 * The key does double duty: it tells siblings apart and forms the testID, so 'retry' becomes
 * empty-view-retry. A view with two buttons must therefore give them different keys. With onTap
 * undefined the button is still drawn and a press has no effect.
 */
function button(onTap: Callback | undefined, text: string, key = 'button'): ReactNode {
  return <SecondaryButton key={key} title={text} onTap={onTap} testID={`empty-view-${key}`} />;
}

/**
 * The children arrive as an array, so React needs a key on each entry; the builders above set one,
 * and hand-written entries such as the gaps must bring their own.
 */
function Scaffold({ name, children }: { name: string; children: ReactNode[] }) {
  useAppearance();
  return (
    <View testID={`empty-view-${name}`} style={styles.scaffold}>
      {children}
    </View>
  );
}

/**
 * With clean set, the categories tab opens on a fresh stack, so the page that showed the empty
 * view is not kept beneath it.
 */
function navigateToCategories(): void {
  void NamedNavigatorImpl.push('BOTTOM_NAVIGATION', { arguments: new MasterScreenRouterModel(1, 1), clean: true });
}

/**
 * Serves both the library button of the empty playlist and the downloads buttons of the
 * no-internet and timeout views, so a change of target here moves all of them.
 */
function navigateToLibrary(): void {
  void NamedNavigatorImpl.push('BOTTOM_NAVIGATION', { arguments: new MasterScreenRouterModel(3, 3), clean: true });
}

/**
 * Pushes without clean, so the listing opens on top of the current page and Back returns to the
 * empty view.
 */
function pushListing(title: string, url: string, contentType: ContentType): void {
  void NamedNavigatorImpl.push('LISTING', { arguments: new ListingArgs(title, url, contentType) });
}

/** A view of the common form: art, title, subtitle, one button. */
function simple(name: string, titleText: string, subtitleText: string, buttonText: string, onTap: Callback | undefined): ReactElement {
  // One name gives both the testID and the picture. A view that borrows another's picture, as
  // emptyDownloads does, has to build its Scaffold directly.
  return <Scaffold name={name}>{[image(name), title(titleText), subtitle(subtitleText), button(onTap, buttonText)]}</Scaffold>;
}

function NoSearch() {
  const recommend = () => {
    // Login is read at the moment of the tap, so a user who signs in while the view is on screen
    // gets the sheet without a new render.
    if (!UserCubit.isLoggedIn) {
      void showMustLoginToast();
      return;
    }
    // The sheet is reached through the registry, not imported, so this view does not depend on the
    // feature that supplies it. If nothing is registered, the tap does nothing.
    if (sl.isRegistered(SuggestBookPopupToken)) void sl.get(SuggestBookPopupToken)();
  };
  // The hint and samples sit in a View of their own so that they can share a starting edge while
  // the title above stays centred. The samples are fixed Arabic text in every locale.
  return (
    <Scaffold name="no_search">
      {[
        image('no_search'),
        title(tr('empty_views.no_search')),
        <View key="samples" style={styles.samples}>
          {subtitle(tr('empty_views.try_another_search'), { topPadding: 12, bottomPadding: 4, key: 'hint', align: 'start' })}
          {subtitle('-  الأب الغني والأب الفقير', { topPadding: 0, bottomPadding: 0, key: 'sample1', align: 'start' })}
          {subtitle('-  ستيفن كوفي', { topPadding: 0, bottomPadding: 20, key: 'sample2', align: 'start' })}
        </View>,
        divider(tr('empty_views.or')),
        button(recommend, tr('empty_views.recommend_book')),
      ]}
    </Scaffold>
  );
}

function NoInternet({ onRetry }: { onRetry?: Callback }) {
  // The downloads button comes first and keeps the default key; the second is keyed 'retry'.
  // Without onRetry the Refresh button still shows but does nothing.
  return (
    <Scaffold name="no_internet">
      {[
        image('no_internet'),
        title(tr('empty_views.no_internet')),
        subtitle(tr('empty_views.make_sure_you_have_internet')),
        button(navigateToLibrary, tr('empty_views.to_downloads'), 'button'),
        <View key="gap" style={{ height: h(12) }} />,
        button(onRetry, tr('empty_views.Refresh'), 'retry'),
      ]}
    </Scaffold>
  );
}

/** The full-area views for empty lists and failed loads. */
export const EmptyViews = {
  emptySummaries: () => simple('empty_summaries', tr('empty_views.empty_summaries'), tr('empty_views.discover_our_categories'), tr('empty_views.to_categories'), navigateToCategories),
  // The listing's title is translated inside the handler, at the tap, whereas the view's own texts
  // are translated when it is built.
  emptyRevisions: () =>
    simple('empty_revisions', tr('empty_views.empty_revisions'), tr('empty_views.discover_our_categories'), tr('empty_views.discover_revisions'), () =>
      pushListing(tr('empty_views.nuvela_revisions'), 'revisions', ContentType.revision),
    ),
  // The key to_summaries reads "Browse collections" in English, which matches the collections
  // listing opened here.
  emptyCollections: () =>
    simple('empty_collections', tr('empty_views.empty_collections'), tr('empty_views.discover_our_summaries'), tr('empty_views.to_summaries'), () =>
      pushListing(tr('empty_views.nuvela_collections'), 'groups', ContentType.collection),
    ),
  emptyNuvelaCast: () =>
    simple('empty_nuvela_cast', tr('empty_views.empty_nuvela_cast'), tr('empty_views.discover_our_categories'), tr('empty_views.discover_nuvela_cast'), () => {
      // No clean flag here, unlike the two navigate helpers: the current stack is kept.
      void NamedNavigatorImpl.push('BOTTOM_NAVIGATION', { arguments: new MasterScreenRouterModel(0, undefined, 2) });
    }),
  // The downloaded filter's own text: the library itself may hold plenty.
  emptyDownloads: () => (
    <Scaffold name="empty_downloads">
      {[image('empty_summaries'), title(tr('empty_views.empty_downloads')), subtitle(tr('empty_views.download_to_enjoy_offline')), button(navigateToCategories, tr('empty_views.to_categories'))]}
    </Scaffold>
  ),
  emptyHighlights: () => simple('empty_highlights', tr('empty_views.empty_highlights'), tr('empty_views.discover_our_categories'), tr('empty_views.to_categories'), navigateToCategories),
  emptyHistory: () => simple('empty_history', tr('empty_views.empty_history'), tr('empty_views.return_to_watches'), tr('empty_views.to_categories'), navigateToCategories),
  emptyPlaylist: () => simple('empty_playlist', tr('empty_views.empty_playlist'), tr('empty_views.add_your_favourites_to_playlist'), tr('empty_views.to_library'), navigateToLibrary),
  // Creating a playlist belongs to the page that shows this view, so the callback is required; the
  // same holds for rating in noReviews.
  noPlaylists: (onCreate: Callback) => simple('no_playlists', tr('empty_views.no_playlists'), tr('empty_views.create_playlist_save_favourites'), tr('empty_views.create_playlist'), onCreate),
  noReviews: (onRate: Callback) => simple('no_reviews', tr('empty_views.no_reviews'), tr('empty_views.help_build_community'), tr('empty_views.rate_summary'), onRate),
  noSearch: () => <NoSearch />,
  noInternet: (onRetry?: Callback) => <NoInternet onRetry={onRetry} />,
  // Also the fallback for failures that have no view of their own. The retry is optional, and its
  // button stays visible without one.
  somethingWrong: (onRetry?: Callback) => simple('something_wrong', tr('empty_views.something_wrong'), tr('empty_views.try_again'), tr('empty_views.reload'), onRetry),
  // Shown when a page failed to render, so both ways out are required: leaving the page, or
  // mounting it again.
  screenFailed: (onBack: Callback, onRetry: Callback) => (
    <Scaffold name="screen_failed">
      {[
        image('something_wrong'),
        title(tr('empty_views.screen_failed')),
        subtitle(tr('empty_views.screen_failed_hint')),
        button(onBack, tr('empty_views.back'), 'back'),
        <View key="gap" style={{ height: h(12) }} />,
        button(onRetry, tr('retry'), 'retry'),
      ]}
    </Scaffold>
  ),
  // A server that takes too long is as far away as no internet: the downloads are offered too.
  timeout: (onRetry?: Callback) => (
    <Scaffold name="timeout">
      {[
        image('timeout'),
        title(tr('empty_views.timeout')),
        subtitle(tr('empty_views.try_again_later')),
        button(navigateToLibrary, tr('empty_views.to_downloads'), 'button'),
        <View key="gap" style={{ height: h(12) }} />,
        button(onRetry, tr('empty_views.reload'), 'retry'),
      ]}
    </Scaffold>
  ),
  // Takes no retry: asking again for something that is not there is replaced by a way on to the
  // categories.
  notFound: () => simple('not_found', tr('empty_views.not_found'), tr('empty_views.discover_our_categories'), tr('empty_views.to_categories'), navigateToCategories),
  navigateToCategories,
  navigateToLibrary,
};

/**
 * In the divider both rules have flex 1, so they share equally the width the word leaves. The
 * samples block is centred as a whole while its lines align at the start, which keeps their dashes
 * in one column.
 */
const styles = StyleSheet.create({
  scaffold: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: 16 },
  dividerRow: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  samples: { alignSelf: 'center', alignItems: 'flex-start' },
});
