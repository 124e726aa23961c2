/*
 * Draws the moving wall. A cubit created with the view loads the books, and once they are there
 * three columns appear, each scrolled by an interval: the outer two forward through their lists,
 * the middle one back towards its start. While loading and after a failure the wall stays empty.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { w } from '../../../../system_design/spacing_system/ScreenUtil';
import type { SuggestedBook } from '../../domain/entities/SuggestedBook';
import type { SuggestedBooks } from '../../domain/entities/SuggestedBooks';
import { BOOK_ITEM_WIDTH } from './BookItem';
import { extendSuggestedLists } from './extendSuggestedLists';
import { SuggestedBookCard } from './SuggestedBookCard';
import { SuggestedBooksCubit } from './SuggestedBooksCubit';

export const SLIDER_TICK_MS = 50;
export const TOP_TICK_MS = 100;
export const BOTTOM_TICK_MS = 150;
/**
 * Slider ticks in one round: 300 * 50 ms = 15 s, then the offsets start over.
 */
const SLIDER_ROUND = 300;
/**
 * A scroll offset, not a list position. Falling by 20 every 150 ms, it reaches 0 after 100 ticks,
 * which is also 15 s.
 */
const BOTTOM_START = 2000;

function Column({ books, listRef, testID, position }: { books: SuggestedBook[]; listRef: React.RefObject<FlatList<SuggestedBook> | null>; testID: string; position: object }) {
  // Keys are indexes because the lengthened lists repeat books, so a title would not be unique.
  // The small window keeps few cards mounted in a long list.
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={[styles.column, { width: w(BOOK_ITEM_WIDTH) }, position]}
      data={books}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <SuggestedBookCard book={item} />}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={3}
      windowSize={3}
      maxToRenderPerBatch={2}
      removeClippedSubviews
    />
  );
}

/** The loaded wall: the lists lengthened once, three columns drifting on their own timers. */
function LoadedWall({ books }: { books: SuggestedBooks }) {
  const { width } = useWindowDimensions();
  // `extendSuggestedLists` changes the lists in place, so it belongs in the initialiser; run on
  // each render, it would make them grow every time.
  const [lists] = useState(() => {
    extendSuggestedLists(books);
    return { left: books.list1, middle: books.list2, right: books.list3 };
  });
  const leftRef = useRef<FlatList<SuggestedBook>>(null);
  const middleRef = useRef<FlatList<SuggestedBook>>(null);
  const rightRef = useRef<FlatList<SuggestedBook>>(null);
  useEffect(() => {
    // Closure variables instead of state: a tick scrolls through the refs and re-renders nothing.
    let topOffset = 0;
    let bottomIndex = BOTTOM_START;
    let sliderTicks = 0;
    const slider = setInterval(() => {
      sliderTicks += 1;
      // Resets the numbers only; the columns move on their own next ticks.
      if (sliderTicks === SLIDER_ROUND) {
        sliderTicks = 0;
        bottomIndex = BOTTOM_START;
        topOffset = 0;
      }
    }, SLIDER_TICK_MS);
    const top = setInterval(() => {
      topOffset += 10;
      leftRef.current?.scrollToOffset({ offset: topOffset, animated: true });
      rightRef.current?.scrollToOffset({ offset: topOffset, animated: true });
    }, TOP_TICK_MS);
    const bottom = setInterval(() => {
      bottomIndex -= 20;
      // Keeps the offset from going below 0 should a tick come before the reset.
      middleRef.current?.scrollToOffset({ offset: Math.max(0, bottomIndex), animated: true });
    }, BOTTOM_TICK_MS);
    return () => {
      clearInterval(slider);
      clearInterval(top);
      clearInterval(bottom);
    };
  }, []);
  // How far each outer column sticks out past its edge: 65 on a screen 390 wide.
  const overhang = width / 6;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Column testID="wall-left" listRef={leftRef} books={lists.left} position={{ left: -overhang }} />
      <Column testID="wall-middle" listRef={middleRef} books={lists.middle} position={{ left: (width - w(BOOK_ITEM_WIDTH)) / 2 }} />
      <Column testID="wall-right" listRef={rightRef} books={lists.right} position={{ right: -overhang }} />
    </View>
  );
}

/** The decorative wall of suggested books behind the personalizing bar; it takes no touches. */
export function SuggestedBooksView() {
  const [cubit] = useState(() => {
    const made = new SuggestedBooksCubit();
    void made.getSuggestedBooks();
    return made;
  });
  // Called for the re-render on a new state; the books are then read from the cubit's field.
  useCubit(cubit);
  useEffect(() => () => cubit.close(), [cubit]);
  return (
    <View testID="suggested-books-wall" style={StyleSheet.absoluteFill} pointerEvents="none">
      {cubit.books ? <LoadedWall books={cubit.books} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { position: 'absolute', top: 0, bottom: 0 } });
