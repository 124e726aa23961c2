import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { tr } from '../../../core/i18n/i18n';

export const SPLASH_WAIT_MS = 3000;

/** The first page: waits, then replaces everything with the main screen. */
export function Splash() {
  useEffect(() => {
    const timer = setTimeout(() => {
      void NamedNavigatorImpl.push('BOTTOM_NAVIGATION', { clean: true });
    }, SPLASH_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page} testID="splash">
      <Text allowFontScaling={false} style={styles.logo}>
        {tr('NUVELA')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#3A9679' },
  logo: { fontSize: 36, fontWeight: '700', color: '#FFFFFF' },
});
