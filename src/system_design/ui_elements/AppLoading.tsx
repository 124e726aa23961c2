/*
 * A small centred spinner for any waiting spot, in the caller's colour or in the theme's green
 * when none is given.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../core/const/ColorTheme';
import { cssColor, type Color } from '../../core/const/Color';
import { useAppearance } from '../../core/const/useAppearance';

/** The endlessly turning spinner, centred in the space it gets. */
export function AppLoading({ color, testID = 'app-loading' }: { color?: Color; testID?: string }) {
  // The result is not needed; the fallback colour below is looked up afresh at each render.
  useAppearance();
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator color={cssColor(color ?? ColorTheme.theme(0xff3a9679))} size="small" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' } });
