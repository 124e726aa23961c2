/*
 * Frames a driving screen: the children fill the space above the exit bar, and `onExit` is passed
 * straight to that bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor } from '../../../../core/const/Color';
import { kDarkModeBackground } from '../../../../core/const/my_colors';
import { ExitDriveModeBar } from './ExitDriveModeBar';

/** The dark page of both driving screens: the content centred, the exit bar along the bottom. */
export function DrivingPage({ testID, onExit, children }: { testID: string; onExit: () => void; children: ReactNode }) {
  // The insets are added to the 16 of padding, so a bottom inset of 34 keeps the bar 50 above the
  // screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: cssColor(kDarkModeBackground), paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}>
      <View style={styles.content}>{children}</View>
      <ExitDriveModeBar onExit={onExit} />
    </View>
  );
}

/**
 * `content` takes the height the bar leaves over, which is what holds the bar at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
});
