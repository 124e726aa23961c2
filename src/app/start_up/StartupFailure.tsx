/*
 * Draws a start-up failure's message centred on a bare page and takes the boot splash away so that
 * it can be seen.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hideBootSplash } from '../boot/bootSplash';

/** Start-up stopped: the reason, in the middle of the page. */
export function StartupFailure({ message }: { message: string }) {
  // The empty list runs this once after mounting, not again when the message changes.
  useEffect(hideBootSplash, []);
  return (
    <View style={styles.failure} testID="startup-failure">
      <Text allowFontScaling={false} style={styles.failureText}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 16, textAlign: 'center', color: '#B00020' },
});
