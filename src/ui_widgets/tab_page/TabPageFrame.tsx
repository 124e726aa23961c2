import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The area a main-screen tab draws in: bounded by the bars below it and
 * clipped, so the tab's own list scrolls (and pages) here instead of the
 * whole window growing past the tab bar.
 */
export function TabPageFrame({ children, testID = 'tab-page-frame' }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.frame} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 0, overflow: 'hidden' },
});
