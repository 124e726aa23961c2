/*
 * Shows the user's playlists in a paged list and sends the chosen one, or a newly named one, to
 * the handler's addToPlaylist. One handler lives as long as the mounted sheet: it is started in an
 * effect, closed on unmount, and its connected, count and paging state decide what is drawn.
 * Without a connection a retry view takes the list's place, while the create button stays below
 * it.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { useCubit } from '../../../../core/blocs/useCubit';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { SecondaryButton } from '../../../../system_design/ui_elements/buttons/SecondaryButton';
import { tr } from '../../../../core/i18n/i18n';
import { useCloseDialog } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { EmptyViews } from '../../../../ui_widgets/empty_views/EmptyViews';
import { PagedListView } from '../../../../ui_widgets/paged_list/PagedListView';
import { usePagingState } from '../../../../ui_widgets/paged_list/usePagingState';
import { createPlaylist } from '../dialogs/createPlaylist';
import { AddToPlaylistAppBar } from './AddToPlaylistAppBar';
import { AddToPlaylistHandler, type AddToPlaylistDeps } from './AddToPlaylistHandler';
import { AddToPlaylistItem } from './AddToPlaylistItem';

export interface AddToPlaylistScreenProps {
  bookId: number;
  title: string;
  kind: ContentTypeEnum;
  /** Tests hand in the use cases; the app takes them from the registry. */
  deps?: AddToPlaylistDeps;
}

/** The add-to-playlist sheet's content: the user's playlists, each with its add button, and the create button. */
export function AddToPlaylistScreen({ bookId, title, kind, deps }: AddToPlaylistScreenProps) {
  const closeSelf = useCloseDialog();
  // The initialiser function runs on the first render only, so all renders share one handler with
  // its paging controller and subscriptions. For the same reason a deps value that changes later
  // is ignored.
  const [handler] = useState(() => new AddToPlaylistHandler(() => closeSelf(), deps));
  const connected = useCubit(handler.connected).data;
  const count = useCubit(handler.count).data;
  // Only undefined means that no first page is in; an empty array counts as loaded. The result
  // feeds the list's key, so the list is mounted afresh when the first page arrives.
  const firstPageIn = usePagingState(handler.pagingController).itemList !== undefined;

  // The handler never changes during a mount, so this starts it once and the cleanup closes it
  // when the sheet goes.
  useEffect(() => {
    void handler.initAddToPlaylist();
    return () => handler.close();
  }, [handler]);

  // No row exists yet for a new playlist, so index and playlist id are both 0 and the true flag
  // marks the creation; a row's add passes its own index, false and its real id. The dialog's
  // first argument is not used.
  const onCreateForBook = (_isCreate: boolean, name: string) => handler.addToPlaylist(bookId, title, 0, true, 0, name, kind);
  const openCreate = () => createPlaylist({ isRename: false, bookId, loading: handler.loading, onCreateForBook });
  const retry = () =>
    void handler.checkConnection().then(() => {
      // Reads the handler's current value, because the connected constant above still holds what
      // it was when this render ran. If the check finds no network, nothing is reloaded and the
      // offline view stays.
      if (handler.connected.data) handler.reload();
    });

  const list = connected ? (
    <PagedListView
      key={firstPageIn ? 'rows' : 'first-page'}
      testID="add-to-playlist-list"
      controller={handler.pagingController}
      keyExtractor={(playlist) => String(playlist.id)}
      renderItem={({ item, index }) => (
        <AddToPlaylistItem playlist={item} index={index} handler={handler} onAdd={(playlist, at) => void handler.addToPlaylist(bookId, title, at, false, playlist.id, playlist.title, kind)} />
      )}
      contentContainerStyle={{ flexGrow: 1 }}
      firstPageProgress={() => <AppLoading testID="add-to-playlist-loading" />}
      newPageProgress={() => (
        <View style={{ height: h(48) }}>
          <AppLoading />
        </View>
      )}
      firstPageError={() => EmptyViews.noInternet(retry)}
      newPageError={() => EmptyViews.noInternet(retry)}
      // From the empty view the dialog opens over the sheet, which stays.
      noItemsFound={() => EmptyViews.noPlaylists(openCreate)}
    />
  ) : (
    <View testID="add-to-playlist-offline" style={{ flex: 1 }}>
      {EmptyViews.noInternet(retry)}
    </View>
  );

  return (
    <View testID="add-to-playlist-sheet" style={{ height: h(613) - h(52) }}>
      <AddToPlaylistAppBar count={count} />
      <View style={{ flex: 1 }}>{list}</View>
      <View style={{ paddingTop: h(12), paddingHorizontal: w(4) }}>
        <SecondaryButton
          testID="add-to-playlist-create"
          title={tr('playlist.create_a_new_playlist')}
          onTap={() => {
            // This button closes the sheet and then opens the name dialog, unlike the empty view's
            // button, which calls openCreate alone and leaves the sheet in place.
            closeSelf();
            openCreate();
          }}
        />
      </View>
    </View>
  );
}
