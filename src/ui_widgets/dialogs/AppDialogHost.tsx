import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../core/const/ColorTheme';
import { cssColor } from '../../core/const/Color';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { dialogStore, type DialogEntry } from './dialogStore';
import { addBackPressListener } from '../../core/navigator/backPress';
import { tr } from '../../core/i18n/i18n';
import { LayerGuard } from '../../system_design/ui_elements/LayerGuard';
import { focusOnOpen } from '../../system_design/ui_elements/focusOnOpen';

const DialogIdContext = createContext<number | null>(null);
const subscribe = (onChange: () => void) => dialogStore.subscribe(onChange);
const currentEntries = () => dialogStore.entries;

/** Closes the dialog or sheet this view is drawn in. */
export function useCloseDialog(): (result?: unknown) => void {
  const id = useContext(DialogIdContext);
  return (result?: unknown) => {
    if (id === null) dialogStore.close(result);
    else dialogStore.closeEntry(id, result);
  };
}

/** The box a screen reader enters: a modal dialog named by its title. */
function modal(entry: DialogEntry) {
  return { role: 'dialog', 'aria-modal': true, 'aria-label': entry.title ?? tr('a11y.dialog'), tabIndex: -1 } as const;
}

/** The box takes focus as it opens, so its name is what a screen reader says first. */
function useFocusOnOpen(entry: DialogEntry) {
  const box = useRef<View>(null);
  useEffect(() => focusOnOpen(box.current, entry.title ?? tr('a11y.dialog')), [entry]);
  return box;
}

/** The rise of 75 logical pixels with an overshoot over 1 s. */
function DialogEntrance({ entry }: { entry: DialogEntry }) {
  const [rise] = useState(() => new Animated.Value(75));
  const box = useFocusOnOpen(entry);
  useEffect(() => {
    Animated.timing(rise, { toValue: 0, duration: 1000, easing: Easing.out(Easing.back(2.2)), useNativeDriver: false }).start();
  }, [rise]);
  return (
    <Animated.View ref={box} testID="app-dialog" {...modal(entry)} style={[styles.dialogBox, { transform: [{ translateY: rise }] }]}>
      {entry.content}
    </Animated.View>
  );
}

function SheetEntrance({ entry }: { entry: DialogEntry }) {
  const [rise] = useState(() => new Animated.Value(400));
  const box = useFocusOnOpen(entry);
  useEffect(() => {
    Animated.timing(rise, { toValue: 0, duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }, [rise]);
  const white = 0xffffffff;
  const background = entry.themeOnePage ? ColorTheme.themeOnePage(white, entry.isDark) : ColorTheme.theme(white);
  return (
    <Animated.View ref={box} testID="app-bottom-sheet" {...modal(entry)} style={[styles.sheet, { backgroundColor: cssColor(background), transform: [{ translateY: rise }] }]}>
      <ScrollView contentContainerStyle={styles.sheetContent} bounces={false}>
        {entry.content}
      </ScrollView>
    </Animated.View>
  );
}

function Layer({ entry, covered, shown }: { entry: DialogEntry; covered: boolean; shown: boolean }) {
  const closeOnBarrier = () => {
    if (entry.onBack) entry.onBack();
    else if (entry.dismissible) dialogStore.closeEntry(entry.id);
  };
  return (
    <DialogIdContext.Provider value={entry.id}>
      {/* A layer of a page under the top one stays mounted, so it comes back as it was. */}
      <View style={[StyleSheet.absoluteFill, !shown && styles.away]} pointerEvents={shown ? 'auto' : 'none'}>
        <LayerGuard hidden={covered || !shown} focusOnShow>
          <View style={[StyleSheet.absoluteFill, entry.kind === 'sheet' ? styles.sheetLayer : styles.dialogLayer]}>
            {/* The barrier is the pointer's way out; Back and Escape are the keyboard's and the screen reader's. */}
            <Pressable testID="dialog-barrier" accessibilityRole="button" accessibilityLabel={tr('a11y.close')} focusable={false} tabIndex={-1} style={[StyleSheet.absoluteFill, styles.barrier]} onPress={closeOnBarrier} />
            {entry.kind === 'sheet' ? <SheetEntrance entry={entry} /> : <DialogEntrance entry={entry} />}
          </View>
        </LayerGuard>
      </View>
    </DialogIdContext.Provider>
  );
}

/** The dialog and sheet layer over the page on top; the root view renders it once. */
export function AppDialogHost() {
  const entries = useSyncExternalStore(subscribe, currentEntries, currentEntries);
  const shownIds = entries.filter(dialogStore.isShown).map((entry) => entry.id);
  const shownCount = shownIds.length;
  useEffect(() => {
    if (shownCount === 0) return;
    const subscription = addBackPressListener(() => dialogStore.back());
    // A desktop browser's Escape does what the back button does to the top entry.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && dialogStore.back()) event.preventDefault();
    };
    const keys = Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
    keys?.addEventListener('keydown', onKey);
    return () => {
      subscription.remove();
      keys?.removeEventListener('keydown', onKey);
    };
  }, [shownCount]);
  if (entries.length === 0) return null;
  const topId = shownIds[shownCount - 1];
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, shownCount === 0 && styles.away]}>
      {entries.map((entry) => (
        <Layer key={entry.id} entry={entry} shown={shownIds.includes(entry.id)} covered={entry.id !== topId} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  away: { display: 'none' },
  dialogLayer: { justifyContent: 'center' },
  sheetLayer: { justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialogBox: { width: '100%' },
  sheet: {
    maxHeight: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 2,
  },
  sheetContent: { paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(36) },
});
