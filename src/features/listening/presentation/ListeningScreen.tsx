/*
 * Shows the player page for one book and starts its playback when it mounts. The outer component
 * only checks the route argument; the inner one keeps the router and a manager for its lifetime,
 * opens the book in an effect and disposes of the manager on unmount. Each render combines the
 * queue's current item with the book, preferring the item, and passes the result down to the
 * image, titles, seek bar, player row and options. Actions travel back up as callbacks that open
 * sheets, dialogs or routes, or act on the manager and its audio.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { kBackground, kPrimary } from '../../../core/const/my_colors';
import { useAppearance } from '../../../core/const/useAppearance';
import { tr } from '../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { ListeningRouter } from '../../../core/navigator/routes_model/ListeningRouter';
import { useRouteArgument } from '../../../core/navigator/useRouteArgument';
import type { AuthorData } from '../../../records/book/AuthorData';
import type { BookInfoData } from '../../../records/book/BookInfoData';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { h } from '../../../system_design/spacing_system/ScreenUtil';
import { useAudioPosition } from '../../../ui_widgets/player_widgets/useAudioPosition';
import { AuthorProfileArgs } from '../../../core/navigator/routes_model/AuthorProfileArgs';
import { book_info_injection } from '../../book_info';
import { BookFloatingItem } from '../../../ui_widgets/book_floating/BookFloatingItem';
import { AuthorsDialog } from '../../../ui_widgets/authors_dialog/AuthorsDialog';
import { ListeningManager } from './ListeningManager';
import { ListeningImage } from './parts/ListeningImage';
import { ListeningOptions } from './parts/ListeningOptions';
import { ListeningPlayerAction } from './parts/ListeningPlayerAction';
import { ListeningSeekBar } from './parts/ListeningSeekBar';
import { ListeningTitles } from './parts/ListeningTitles';
import { defaultPlayerRowServices } from './parts/playerRowActions';
import { listeningSoundPopup } from '../../../ui_widgets/player_widgets/listeningSoundPopup';
import { showListeningParts } from './sheets/showListeningParts';
import { catalogueServices } from '../../../ui_widgets/catalogue_services/CatalogueServices';
import { listeningPlaylistSummariesDownSheet } from './sheets/listeningPlaylistSummariesDownSheet';
import { openListeningBookMenu } from './sheets/openListeningBookMenu';
import { useCurrentAudioItem } from '../../../ui_widgets/player_widgets/useCurrentAudioItem';
import { countText } from '../../../core/i18n/countText';
import { usePlayingBook } from './usePlayingBook';
import { useEndRoom } from '../../../ui_widgets/downloading_model_sheet/useEndRoom';

export interface ListeningScreenProps {
  /** For tests; the screen makes its own otherwise. */
  manager?: ListeningManager;
}

/** The summary listening screen: "LISTENING", opened with a `ListeningRouter` of the book to play. */
export function ListeningScreen({ manager }: ListeningScreenProps) {
  const arg = useRouteArgument('LISTENING');
  // Without a book there is nothing to play; the page stays empty until it is closed.
  if (!(arg instanceof ListeningRouter) || !arg.book) return <View testID="listening-screen-empty" style={styles.page} />;
  // The check stays outside `ListeningView` so that its hooks run only when there is a book;
  // returning early among them would change the hook order between renders.
  return <ListeningView arg={arg} manager={manager} />;
}

/**
 * Two books are in play here: `opened`, which the route asked for and which starts the queue, and
 * `book`, which follows the item now playing and feeds the page.
 */
function ListeningView({ arg, manager: given }: ListeningScreenProps & { arg: ListeningRouter<BookInfoData> }) {
  useAppearance();
  const insets = useSafeAreaInsets();
  const endRoom = useEndRoom(insets.bottom + 24);
  // Only the first argument is kept. The effect below depends on the router and its book, so a new
  // argument object on a later render would otherwise open the book again and restart its queue.
  const [router] = useState(() => arg);
  // The initialiser runs once per mount, so the page keeps one manager. One made on every render
  // would change the effect's dependencies and reopen the book each time.
  const [manager] = useState(() => given ?? new ListeningManager());
  const audio = manager.audioManager;
  // The value is not used; the subscription is what matters. The manager changes `book.current` in
  // place, which React cannot notice, and then emits on `refresh`.
  useCubit(manager.refresh);
  const item = useCurrentAudioItem(audio);
  const position = useAudioPosition(audio);
  // The effect must use this book and not the playing one, or a move to another book in the queue
  // would run it again and replace that queue.
  const opened = router.book;
  // Titles, chapters, the page count and Read follow the queue's item, as the mini-player does.
  const book = usePlayingBook(opened, item);

  useEffect(() => {
    // The book menu's rating and download use the book feature's services.
    book_info_injection.init();
    // `open` returns before playback has started, so the first renders may have no item yet and
    // rely on the fallbacks below.
    manager.open(opened, router.playlistId);
    // Disposing only ends the manager's subscription to part starts; it does not stop the audio. A
    // manager given as a prop is disposed of too.
    return () => manager.dispose();
  }, [manager, opened, router]);

  // The length is tested, not just presence, so an item with an empty list also falls back to the
  // book; `??` would keep the empty list.
  const parts = item?.parts.length ? item.parts : book.bookParts;
  const authors: readonly AuthorData[] = item?.authors.length ? item.authors : (book.authorsList ?? []);
  // Here `??` falls back only on null or undefined, so an empty string from the item is shown as
  // it is. The part title and author text have no fallback in the book and stay empty until there
  // is an item. Indices count from 0: five parts give a `lastPartIndex` of 4, and no parts give 0
  // instead of -1.
  const shown = {
    title: item?.album ?? book.bookTitle,
    cover: item?.cover ?? book.bookCover,
    image: item?.image ?? book.bookImageUrl,
    partTitle: item?.title ?? '',
    description: item?.desc ?? book.bookDescriptionGroup,
    authorText: item?.author ?? '',
    currentIndex: item?.currentIndex ?? 0,
    lastPartIndex: Math.max(0, parts.length - 1),
  };
  const rowServices = defaultPlayerRowServices(audio, () => manager.refresh.onUpdateData(true));

  // The pop comes first so that the reader takes this page's place in the stack instead of lying
  // on top of it. It receives the playing book, which may differ from the one the page was opened
  // with.
  const openReader = () => {
    NamedNavigatorImpl.pop();
    void NamedNavigatorImpl.push('READING', { arguments: book });
  };

  // The seek bar, player row and options get the same `position`, so they agree within a render.
  // Read needs at least two parts: a single-part episode hides it, a two-part book shows it. That
  // test uses `parts`, while the page count under the label comes from `book.partsCount`.
  return (
    <View style={[styles.page, { backgroundColor: cssColor(ColorTheme.theme(kBackground)) }]} testID="listening-screen">
      <ScrollView contentContainerStyle={{ paddingBottom: endRoom }}>
        <ListeningImage
          cover={shown.cover}
          image={shown.image}
          book={book}
          manager={manager}
          authors={authors}
          callback={router.callback}
          onOptions={() => void openListeningBookMenu({ book, manager, authors, callback: router.callback, services: catalogueServices() })}
        />
        <ListeningTitles
          title={shown.title}
          authorText={shown.authorText}
          partTitle={shown.partTitle}
          description={shown.description}
          lastPartIndex={shown.lastPartIndex}
          currentIndex={shown.currentIndex}
          parts={parts}
          authors={authors}
          manager={manager}
          onAuthors={(list) => void AuthorsDialog.show(list)}
          onAuthor={(author) => void NamedNavigatorImpl.push('AUTHOR_PROFILE', { arguments: new AuthorProfileArgs(author.id) })}
          onChapters={(index, bookParts, title) => void showListeningParts(audio, index, bookParts, title, item?.id)}
        />
        <View style={styles.section}>
          <ListeningSeekBar audio={audio} positionMs={position} />
        </View>
        <ListeningPlayerAction audio={audio} item={item} positionMs={position} services={rowServices} />
        <ListeningOptions
          router={router}
          manager={manager}
          item={item}
          positionMs={position}
          onSpeed={() => void listeningSoundPopup(audio)}
          onPlaylistSheet={(playlistId, addToAnother, onClosed) => void listeningPlaylistSummariesDownSheet(manager, addToAnother, onClosed, playlistId)}
        />
        {parts.length >= 2 ? (
          <View style={[styles.reader, { marginTop: h(16), backgroundColor: cssColor(ColorTheme.theme(kPrimary)) }]}>
            <BookFloatingItem
              testID="listening-read"
              label={tr('book_info.read')}
              subtitle=""
              icon={Iconography.summaryIcon}
              extraText={countText('pages', book.partsCount)}
              onTap={openReader}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The reader's radius is half its height, 30 of 60, which gives the button fully rounded ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { paddingHorizontal: 16 },
  reader: { height: 60, marginHorizontal: 16, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
