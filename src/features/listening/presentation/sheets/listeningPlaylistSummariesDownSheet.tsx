/*
 * Opens a bottom sheet over the manager's playlist and waits until it is gone. The sheet component
 * subscribes to the manager's book list and total, so reorders and newly loaded pages reach the
 * screen through those cubits and not through local state. The first page must be requested by the
 * caller: the sheet shows a spinner while the list is in its initial state and asks for further
 * pages itself at the end of the list. Row dragging is delegated to useRowLift, while the header
 * has its own pan responder for closing.
 */
import { useState } from 'react';
import { FlatList, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';

import { GenericInitialState } from '../../../../core/blocs/GenericState';
import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kBackground, kPrimary } from '../../../../core/const/my_colors';
import { tr } from '../../../../core/i18n/i18n';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { SecondaryButton } from '../../../../system_design/ui_elements/buttons/SecondaryButton';
import { appBottomSheet } from '../../../../ui_widgets/dialogs/appBottomSheet';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';
import { EmptyViews } from '../../../../ui_widgets/empty_views/EmptyViews';
import { lightListProps } from '../../../../ui_widgets/paged_list/lightListProps';
import { PlaylistDetailsItem } from '../../../../ui_widgets/list_rows/PlaylistDetailsItem';
import { useRowLift } from '../../../../ui_widgets/list_rows/useRowLift';
import type { ListeningManager } from '../ListeningManager';

const DARK = 0xff212934;
const GRAY = 0xff7f8fa4;
/** A pull of the header this far down closes the sheet. */
const SWIPE_CLOSE_PX = 60;

/**
 * The playlist sheet: the books of the playlist being played, to reorder by
 * dragging. However it closes (its button, a pull down, a tap outside, back),
 * `onClosed` runs once it has gone.
 */
export async function listeningPlaylistSummariesDownSheet(
  manager: ListeningManager,
  onAddToAnotherPlaylist: () => void,
  onClosed: () => void,
  playlistId: number,
): Promise<void> {
  // The finally block runs onClosed even when opening or showing the sheet rejects; the error
  // still reaches the caller afterwards.
  try {
    await appBottomSheet([
      <PlaylistSheet
        key="playlist"
        manager={manager}
        playlistId={playlistId}
        onAddToAnotherPlaylist={() => {
          // The sheet is closed before the callback runs, so a dialog opened by the callback is
          // not the one that gets closed. onClosed follows later, once the awaited sheet promise
          // settles.
          closeAppDialog();
          onAddToAnotherPlaylist();
        }}
      />,
    ]);
  } finally {
    onClosed();
  }
}

function PlaylistSheet({ manager, playlistId, onAddToAnotherPlaylist }: { manager: ListeningManager; playlistId: number; onAddToAnotherPlaylist: () => void }) {
  const { height } = useWindowDimensions();
  // The total is a cubit of its own because books.length covers just the pages loaded so far.
  const total = useCubit(manager.playlistTotal).data;
  const state = useCubit(manager.playlistBooks);
  const books = state.data;
  // A drop reports a gap and the row it came from: (3, 0) moves the first book behind the third.
  // The length is read from the manager when asked, so it includes pages that arrived after this
  // render.
  const drag = useRowLift(books, (gap, from) => manager.changePlaylistPositions(gap, from), () => manager.playlistBooks.data.length);
  const { lift, target } = drag;

  // The lazy initial state creates the responder once per mounted sheet, so a redraw in the middle
  // of a pull does not replace it and lose the gesture. It reads no props or state, so it cannot
  // go stale.
  const [pull] = useState(() =>
    PanResponder.create({
      // The header claims a touch once it has moved more than 8 pixels down and further vertically
      // than sideways. With dy 20 and dx 5 it does; with dy 20 and dx 30, or on an upward move, it
      // does not.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        // The comparison is strict, so a pull of exactly 60 leaves the sheet open.
        if (gesture.dy > SWIPE_CLOSE_PX) closeAppDialog();
      },
    }),
  );

  // The initial state is checked before the length; otherwise a playlist that has not loaded yet
  // would be shown as an empty one.
  const body = () => {
    if (state instanceof GenericInitialState) return <AppLoading testID="playlist-sheet-loading" />;
    if (books.length === 0) return EmptyViews.emptyPlaylist();
    return (
      <View testID="playlist-sheet-rows" style={styles.list} {...drag.panHandlers}>
        <FlatList
          testID="playlist-sheet-list"
          {...lightListProps}
          data={drag.shown}
          keyExtractor={(_book, index) => `index${index}`}
          scrollEnabled={lift === null}
          onEndReachedThreshold={0.01}
          onEndReached={() => {
            // The end of the list can be reached again after the last page, so the manager is
            // asked first whether a page is left.
            if (manager.hasMorePages) void manager.getPlaylistDetails(playlistId);
          }}
          renderItem={({ item, index }) => {
            // While a row is lifted, the list shows the order held by the drag, and the row at the
            // target index is the one being carried. It keeps full opacity and the others fade to
            // 0.6.
            const lifted = lift !== null && index === target;
            return (
              <View
                testID={`playlist-sheet-row-${index}`}
                onLayout={(event) => {
                  // The carried row is left out of measuring, so the height used to turn pixels
                  // into rows comes from rows at rest.
                  if (!lifted) drag.measured(event.nativeEvent.layout.height);
                }}
                style={{ opacity: lift !== null && !lifted ? 0.6 : 1 }}
              >
                <PlaylistDetailsItem
                  book={item}
                  index={index}
                  showOptions={false}
                  showReorderIcon
                  reorderIconColor={ColorTheme.theme(lifted ? kPrimary : DARK)}
                  onLongPress={() => drag.liftRow(index)}
                />
                {lifted ? <View testID="playlist-sheet-lifted" style={styles.marker} /> : null}
              </View>
            );
          }}
        />
      </View>
    );
  };

  // The sheet takes 80 percent of the window height, for example 640 of 800, and follows the
  // window when it is resized or rotated.
  return (
    <View testID="playlist-sheet" style={[styles.sheet, { height: height * 0.8, backgroundColor: cssColor(ColorTheme.theme(kBackground)) }]}>
      <View testID="playlist-sheet-header" style={styles.header} {...pull.panHandlers}>
        <AppText text={tr('playlist.playlist')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(DARK)} />
        <AppText testID="playlist-sheet-total" text={` ( ${total} )`} style={AppTextStyle.bodyBaseRegular} color={ColorTheme.theme(GRAY)} />
      </View>
      <View style={[styles.divider, { backgroundColor: cssColor(ColorTheme.theme(0xffe4e7ec)) }]} />
      <View style={styles.body}>{body()}</View>
      <SecondaryButton testID="playlist-sheet-add-to-another" title={tr('playlists.add_to_another_playlist')} onTap={onAddToAnotherPlaylist} />
    </View>
  );
}

/**
 * The body takes the height left between the header and the button, which gives the list a bounded
 * area to scroll in. The marker has no size and is positioned absolutely, so it tags the lifted
 * row without shifting its layout.
 */
const styles = StyleSheet.create({
  sheet: { borderRadius: 12, overflow: 'hidden', paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  divider: { height: 1, marginBottom: 8 },
  body: { flex: 1 },
  list: { flex: 1 },
  marker: { position: 'absolute', width: 0, height: 0 },
});
