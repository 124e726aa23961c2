/*
 * Shows the insights as full-width pages in a dialog, with a dot for each page and a share button.
 * The page list reports its scroll offset, from which the current index is worked out; that index
 * picks the highlighted dot and the insight to share. Callers use show, which hands the sheet to
 * the dialog store, and the sheet closes itself through the dialog hook.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { useCloseDialog } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import type { Insight } from '../../domain/entities/Insight';
import { InsightItem } from './InsightItem';
import { ShareInsights } from './ShareInsights';
import { StackedBooks } from './StackedBooks';

/** The insight pages over their background art, with dots and the share button. */
function InsightsSheet({ insights }: { insights: readonly Insight[] }) {
  const close = useCloseDialog();
  const { width, height } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Undefined when the list is empty, which the share check below has to allow for.
  const current = insights[currentIndex];
  // A page with the home button offers no sharing.
  const showShare = current !== undefined && !current.showHomeBtn;
  // The offset is divided by the page width and rounded, so the index changes halfway between
  // pages. At a width of 400, an offset of 190 gives page 0, 210 gives page 1, and -790 gives page
  // 2. The lower limit of 1 on the width prevents a division by zero.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A right-to-left list on the web reports its offset below zero.
    const page = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / Math.max(1, width));
    // Scroll events come many times per swipe, so state is set only when the page really changes.
    // The upper bound ignores a position past the last page.
    if (page !== currentIndex && page >= 0 && page < insights.length) setCurrentIndex(page);
  };
  // The outer Pressable is not accessible as a single element, so assistive tools can still reach
  // the buttons inside it. The art and the dots take no touches, and the bottom container lets
  // them through except on the share button. Pages are keyed by index, as an insight carries no
  // id.
  return (
    <Pressable testID="insights-sheet" accessible={false} style={[styles.sheet, { height }]} onPress={() => close()}>
      <View style={styles.art} pointerEvents="none">
        <AppIcon icon={Iconography.advancedInsightRect} width={width} height={691} />
      </View>
      <FlatList
        testID="insights-pages"
        data={insights}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <InsightItem
            title={item.title}
            description={item.description}
            image={item.images.length === 1 ? item.images[0]! : ''}
            stackedBooks={item.images.length === 1 ? null : <StackedBooks images={item.images} small={false} />}
            showHomeBtn={item.showHomeBtn}
            width={width}
            onHome={() => close()}
          />
        )}
      />
      <View style={[styles.bottom, { bottom: showShare ? 30 : 15 }]} pointerEvents="box-none">
        <View style={styles.dots} pointerEvents="none">
          {insights.map((_, index) => (
            <View key={index} testID={index === currentIndex ? 'insight-dot-current' : 'insight-dot'} style={[styles.dot, index === currentIndex ? styles.currentDot : styles.otherDot]} />
          ))}
        </View>
        {showShare ? (
          <Pressable testID="insights-share" accessibilityRole="button" style={styles.share} onPress={() => void ShareInsights.show(current)}>
            <AppIcon icon={Iconography.share} width={32} height={32} color={0xfff7f9fd} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

export const MyProgressInsightsView = {
  /** Opens the sheet at its first page; a tap outside its buttons, the back action or a home button closes it. */
  show(insights: readonly Insight[]): Promise<void> {
    // The final then drops whatever value the dialog resolves with, so callers get a plain
    // completion.
    return dialogStore.open<void>({ kind: 'dialog', content: <InsightsSheet insights={insights} />, dismissible: true, isDark: false, themeOnePage: false }).then(() => undefined);
  },
};

const styles = StyleSheet.create({
  // Below the art the page stays dark, so the dots and the share button read on it.
  sheet: { width: '100%', overflow: 'hidden', cursor: 'auto', backgroundColor: '#264945' },
  art: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dots: { flexDirection: 'row', gap: 4, marginVertical: 38 },
  dot: { height: 9, backgroundColor: '#f7f9fd', borderRadius: 200 },
  currentDot: { width: 30, opacity: 1 },
  otherDot: { width: 10, opacity: 0.35 },
  share: { marginTop: 3, width: 64, height: 64, borderRadius: 32, backgroundColor: 'rgba(247, 249, 253, 0.1)', alignItems: 'center', justifyContent: 'center' },
});
