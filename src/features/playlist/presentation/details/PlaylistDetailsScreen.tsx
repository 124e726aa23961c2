/*
 * Draws one playlist's page and owns the state holder behind it for as long as the page is
 * mounted. The playlist from the route argument seeds a fresh PlaylistDetailsCubit, which starts
 * loading at once, and the screen redraws from that cubit and from its nested books cubit. Taps in
 * the list and the app bar come back here, where they are turned into queue requests, option
 * sheets or calls on the cubit. The services object is shared by the cubit, the sheets and the
 * back button. On leaving, the book order is sent first and the cubit is closed after it.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { MainPalette } from '../../../../core/const/palettes/MainPalette';
import { useAppearance } from '../../../../core/const/useAppearance';
import { DownloadPlaylistModel } from '../../../../core/download/DownloadPlaylistModel';
import { tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { useRouteArgument } from '../../../../core/navigator/useRouteArgument';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { PlaylistsData } from '../../../../records/playlist/PlaylistsData';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { catalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { appBottomSheet } from '../../../../ui_widgets/dialogs/appBottomSheet';
import { SheetTiles } from '../../../../ui_widgets/option_sheets/SheetTiles';
import { init } from '../../injection';
import { playlistOptionTiles } from '../playlists/playlistOptionTiles';
import { playlistBookOptionTiles } from './playlistBookOptionTiles';
import { PlaylistDetailsAppBar } from './PlaylistDetailsAppBar';
import { PlaylistDetailsBackground } from './PlaylistDetailsBackground';
import { PlaylistDetailsCubit } from './PlaylistDetailsCubit';
import { PlaylistDetailsInfo } from './PlaylistDetailsInfo';
import { playlistDetailsScreenServices } from './playlistDetailsScreenServicesHolder';
import { PlaylistDetailsSummaries } from './PlaylistDetailsSummaries';

function openPageCubit(playlist: PlaylistsData): PlaylistDetailsCubit {
  // Each visit registers the stack again, so it gets a fresh holder.
  init();
  // This has to follow init(), because the registration made there is what this lookup resolves.
  const cubit = sl.get(PlaylistDetailsCubit);
  // Loading is started but not awaited, so the first render happens with whatever the cubit holds
  // before any answer. It gets the same services object that the screen uses, since the holder
  // keeps a single instance.
  void cubit.initPlaylistDetails(playlist.title, playlist, playlistDetailsScreenServices());
  return cubit;
}

/** The page of "PLAYLIST_DETAILS_ROUTES": one playlist's header, info and reorderable books. */
export function PlaylistDetailsScreen() {
  useAppearance();
  const { playlist } = useRouteArgument('PLAYLIST_DETAILS_ROUTES');
  const insets = useSafeAreaInsets();
  // The window height is needed only for the web box below. In a window 800 high the page becomes
  // exactly 800 high, and the flex values there stop the page style's flex: 1 from stretching or
  // shrinking it.
  const { height } = useWindowDimensions();
  // On the web a stack page grows with its content; the list scrolls only inside a bounded page.
  const bounded = Platform.OS === 'web' ? ({ height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const) : null;
  // The initialiser form matters: it runs on mount and not on later renders. Calling openPageCubit
  // directly in the body would register the stack and start another load on every redraw.
  const [cubit] = useState(() => openPageCubit(playlist));
  const services = playlistDetailsScreenServices();
  useCubit(cubit);
  // The books live in their own cubit, so the page subscribes to both. Without this one, the saved
  // count in the header would not follow a change that only the book list emits.
  useCubit(cubit.books);

  // However the page is left, the order given by dragging is sent.
  useEffect(
    () => () => {
      // The order is sent before close(), while the holder is still open. Nothing waits for the
      // answer, as an effect's cleanup cannot be awaited.
      void cubit.setArrange(playlist.id);
      cubit.close();
    },
    [cubit, playlist.id],
  );

  const shown = cubit.playlist;
  // Until a page has been loaded, currentPage is 0 and the count carried by the playlist itself is
  // shown. With summaries at 12 and a loaded total of 11, the header says 12 first and 11
  // afterwards.
  const count = cubit.currentPage > 0 ? cubit.total : shown.summaries;

  const play = (index: number) => {
    const user = services.currentUser();
    // The queued playlist carries the current user's id and name in place of the playlist's own,
    // and the title held by the cubit, so a rename made on this page is included. The untouched
    // `shown` is still passed along as the last argument.
    const mine = new PlaylistsData(shown.id, user.id, shown.duration, shown.summaries, user.name, cubit.title, shown.headerImage, shown.images);
    // The books array is copied, so a later reorder or removal in the page's list does not change
    // the list handed to the queue. The book objects inside are still shared.
    void cubit.addPlaylistBooksToQueue(new DownloadPlaylistModel(mine, cubit.currentPage, [...cubit.books.data], cubit.currentPage), index, shown);
  };

  const showPlaylistOptions = () => {
    // Built when the sheet opens, so its tiles see the live count and title instead of the ones
    // the page was opened with.
    const current = new PlaylistsData(shown.id, shown.userId, shown.duration, count, shown.creator, cubit.title, shown.headerImage, shown.images);
    // rename is bound because it is handed over as a bare function and would otherwise lose its
    // `this`. reload does nothing here, though the tiles still receive one.
    const actions = { rename: cubit.rename.bind(cubit), removePlaylist: () => cubit.removePlaylist(shown.id), reload: () => undefined };
    void appBottomSheet([<SheetTiles key="sheet" testID="playlist-details-options-sheet" tiles={playlistOptionTiles({ playlist: current, index: 0, cubit: actions, services })} />]);
  };

  const showBookOptions = (book: BookInfoData, index: number) => {
    // The index is the book's place in the list at the moment the sheet opens, and the tiles pass
    // it back to the cubit to say which book is meant.
    const tiles = playlistBookOptionTiles({ book, index, playlistId: shown.id, cubit, services, catalogue: catalogueServices() });
    void appBottomSheet([<SheetTiles key="sheet" testID="playlist-book-options-sheet" tiles={tiles} />]);
  };

  const header = (
    <View>
      <PlaylistDetailsBackground headerImage={shown.headerImage} images={shown.images} />
      <PlaylistDetailsInfo playlist={shown} count={count} />
      {cubit.isConnected ? null : (
        <View style={{ paddingHorizontal: w(16), marginBottom: h(12) }}>
          <AppText testID="playlist-details-saved" text={`${tr('playlists.saved_summaries')} ( ${cubit.books.data.length} )`} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(0xff212934)} />
        </View>
      )}
    </View>
  );

  return (
    <View testID="playlist-details-screen" style={[styles.page, bounded, { backgroundColor: cssColor(ColorTheme.theme(MainPalette.background)) }]}>
      <PlaylistDetailsSummaries
        cubit={cubit}
        header={header}
        onPlay={play}
        onOptions={showBookOptions}
        onScroll={(offset) => cubit.handleScrollNotification(offset)}
        onRetry={() => void cubit.getPlaylistDetails(shown)}
      />
      <PlaylistDetailsAppBar title={cubit.title} overHeader={cubit.showBackground} overPicture={shown.headerImage !== ''} topInset={insets.top} onBack={() => services.pop()} onOptions={showPlaylistOptions} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
