import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { MainPalette } from '../../../../core/const/palettes/MainPalette';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { PlaylistsData } from '../../../../records/playlist/PlaylistsData';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { SecondaryButton } from '../../../../system_design/ui_elements/buttons/SecondaryButton';
import { appBottomSheet } from '../../../../ui_widgets/dialogs/appBottomSheet';
import { EmptyViews } from '../../../../ui_widgets/empty_views/EmptyViews';
import { PagedListView } from '../../../../ui_widgets/paged_list/PagedListView';
import { usePagingState } from '../../../../ui_widgets/paged_list/usePagingState';
import { SheetTiles } from '../../../../ui_widgets/option_sheets/SheetTiles';
import { init } from '../../injection';
import { createPlaylist } from '../dialogs/createPlaylist';
import { playlistOptionTiles } from './playlistOptionTiles';
import { PlaylistsCubit } from './PlaylistsCubit';
import { PlaylistsItem } from './PlaylistsItem';
import { playlistsScreenServices } from './playlistsScreenServicesHolder';
import { PlayListAppBar } from './PlayListAppBar';

function openScreenCubit(): PlaylistsCubit {
  // Each visit registers the stack again, so it gets a fresh holder.
  init();
  const cubit = sl.get(PlaylistsCubit);
  cubit.initPlaylist(playlistsScreenServices());
  return cubit;
}

/** The screen of "PLAYLISTS": the user's playlists as paged cards, their count and the create button. */
export function PlaylistsScreen() {
  useAppearance();
  const insets = useSafeAreaInsets();
  // On the web a stack page grows with its content; the list pages only inside a bounded page.
  const { height } = useWindowDimensions();
  const bounded = Platform.OS === 'web' ? ({ height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const) : null;
  const [cubit] = useState(openScreenCubit);
  const services = playlistsScreenServices();
  useCubit(cubit);
  const firstPageIn = usePagingState(cubit.pagingController).itemList !== undefined;

  // The list asks for the first page itself once it is shown.
  useEffect(() => () => cubit.close(), [cubit]);

  const startCreate = async () => {
    if (!(await services.isConnected().catch(() => false))) return services.feedbackToast('No_Internet');
    createPlaylist({ isRename: false, loading: cubit.loading, onCreate: (title) => cubit.createPlaylist(title) });
  };

  const open = async (playlist: PlaylistsData) => {
    await services.openPlaylist(playlist);
    if (!cubit.isClosed) cubit.reload();
  };

  const showOptions = (playlist: PlaylistsData, index: number) => {
    void appBottomSheet([<SheetTiles key="sheet" testID="playlist-options-sheet" tiles={playlistOptionTiles({ playlist, index, cubit, services })} />]);
  };

  const body = (
    <PagedListView
      // A virtualised list mounted empty keeps its rendered window at no rows once rows come, so it never
      // reports its end; it mounts afresh with the first page, as it does after every reload.
      key={firstPageIn ? 'rows' : 'first-page'}
      testID="playlists-list"
      controller={cubit.pagingController}
      keyExtractor={(playlist) => String(playlist.id)}
      renderItem={({ item, index }) => <PlaylistsItem playlist={item} index={index} onOpen={(playlist) => void open(playlist)} onOptions={showOptions} />}
      // flexGrow lets the loading and empty views fill the list's area.
      contentContainerStyle={{ flexGrow: 1, paddingHorizontal: w(16), paddingTop: h(8) }}
      firstPageProgress={() => <AppLoading testID="playlists-loading" />}
      newPageProgress={() => (
        <View style={{ height: h(48) }}>
          <AppLoading testID="playlists-next-loading" />
        </View>
      )}
      firstPageError={() => EmptyViews.noInternet(() => cubit.reload())}
      newPageError={() => EmptyViews.noInternet(() => cubit.reload())}
      noItemsFound={() => EmptyViews.noPlaylists(() => void startCreate())}
    />
  );

  return (
    <View testID="playlists-screen" style={[styles.page, bounded, { backgroundColor: cssColor(ColorTheme.theme(MainPalette.background)), paddingTop: insets.top }]}>
      <PlayListAppBar title={tr('menu.playlist_title')} countText={cubit.count !== 0 ? `( ${cubit.count} )` : ''} />
      <View style={styles.body}>{body}</View>
      {cubit.count !== 0 ? (
        <View style={{ paddingHorizontal: w(16), paddingTop: h(8), paddingBottom: Math.max(insets.bottom, h(16)) }}>
          <SecondaryButton testID="playlists-create" title={tr('playlist.create_a_new_playlist')} onTap={() => void startCreate()} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
