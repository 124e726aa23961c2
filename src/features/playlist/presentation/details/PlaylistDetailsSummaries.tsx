import { memo, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { GenericErrorState, GenericInitialState } from '../../../../core/blocs/GenericState';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { EmptyViews } from '../../../../ui_widgets/empty_views/EmptyViews';
import { PagedFlatList } from '../../../../ui_widgets/paged_list/PagedFlatList';
import { lightListProps } from '../../../../ui_widgets/paged_list/lightListProps';
import { FailureView } from '../../../../ui_widgets/empty_views/FailureView';
import { PlaylistDetailsItem } from '../../../../ui_widgets/list_rows/PlaylistDetailsItem';
import type { PlaylistDetailsCubit } from './PlaylistDetailsCubit';
import { useRowLift } from '../../../../ui_widgets/list_rows/useRowLift';

// The header fills about half of the first screen, which shows four or five books below it. The
// list keeps the rows of its first batch mounted however far it scrolls (for a quick return to the
// top); past the first screen only those of the first view are worth keeping.
const FIRST_SCREEN_ROWS = 6;

export interface PlaylistDetailsSummariesProps {
  cubit: PlaylistDetailsCubit;
  /** What scrolls above the books: the header, the info card. */
  header: ReactElement;
  onPlay: (index: number) => void;
  onOptions: (book: BookInfoData, index: number) => void;
  onScroll: (offset: number) => void;
  onRetry: () => void;
}

/**
 * The page's one scroll: the header, then the playlist's books. A long press
 * lifts a book; moving it shows it at the place it would land, and letting
 * go hands the move to the holder.
 */
export function PlaylistDetailsSummaries({ cubit, header, onPlay, onOptions, onScroll, onRetry }: PlaylistDetailsSummariesProps) {
  const state = useCubit(cubit.books);
  const books = state.data;
  const drag = useRowLift(books, (gap, from) => cubit.changePlaylistPositions(gap, from), () => cubit.books.data.length);
  const { lift, target } = drag;
  const { height } = useWindowDimensions();
  // The first page is drawn whole, so that a quick flick reaches its end; once scrolled away, fewer stay.
  const [scrolledAway, setScrolledAway] = useState(false);
  // The rows reach the latest handlers through one ref, so a row is drawn again only when its own props change.
  const latest: RowActions = { onPlay, onOptions, lift: drag.liftRow, drop: drag.dropIfStill, measured: drag.measured };
  const actions = useRef(latest);
  useLayoutEffect(() => {
    actions.current = latest;
  });

  const empty = () => {
    if (state instanceof GenericErrorState) return cubit.loadFailure ? <FailureView failure={cubit.loadFailure} onRetry={onRetry} /> : null;
    if (state instanceof GenericInitialState) return <View style={{ height: h(160) }}><AppLoading testID="playlist-details-loading" /></View>;
    return EmptyViews.emptyPlaylist();
  };

  return (
    <View style={{ flex: 1 }} {...drag.panHandlers}>
      <PagedFlatList
        testID="playlist-details-list"
        data={drag.shown}
        keyExtractor={(book) => String(book.bookId)}
        ListHeaderComponent={header}
        initialNumToRender={scrolledAway ? FIRST_SCREEN_ROWS : lightListProps.initialNumToRender}
        ListEmptyComponent={empty}
        scrollEnabled={lift === null}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = event.nativeEvent.contentOffset.y;
          if (offset > height && !scrolledAway) setScrolledAway(true);
          onScroll(offset);
        }}
        onAskMore={() => {
          if (cubit.hasMorePages) void cubit.getPlaylistDetails(cubit.playlist);
        }}
        contentContainerStyle={{ paddingBottom: h(24) }}
        renderItem={({ item, index }) => (
          <BookRow book={item} index={index} deleting={item.deleting === true} lifted={lift !== null && index === target} dimmed={lift !== null && index !== target} actions={actions} />
        )}
      />
    </View>
  );
}

interface RowActions {
  onPlay: (index: number) => void;
  onOptions: (book: BookInfoData, index: number) => void;
  lift: (index: number) => void;
  drop: () => void;
  measured: (height: number) => void;
}

interface BookRowProps {
  book: BookInfoData;
  index: number;
  /** The book's own flag, changed in place: a prop so that the row is drawn again when it turns. */
  deleting: boolean;
  lifted: boolean;
  dimmed: boolean;
  actions: { current: RowActions };
}

/** One book of the list; a page that arrives draws only its own rows. */
const BookRow = memo(function BookRow({ book, index, lifted, dimmed, actions }: BookRowProps) {
  return (
    <View
      testID={lifted ? 'playlist-lifted' : undefined}
      onLayout={(event) => {
        if (!lifted) actions.current.measured(event.nativeEvent.layout.height);
      }}
      style={{ paddingHorizontal: w(16), opacity: dimmed ? 0.6 : 1, transform: lifted ? [{ scale: 1.02 }] : undefined }}
    >
      <PlaylistDetailsItem
        book={book}
        index={index}
        showOptions
        showReorderIcon={false}
        onOptions={(shown, at) => actions.current.onOptions(shown, at)}
        onPress={() => actions.current.onPlay(index)}
        onLongPress={() => actions.current.lift(index)}
        onPressOut={() => actions.current.drop()}
      />
    </View>
  );
});
