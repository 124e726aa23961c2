/*
 * Fills its parent with a themed, rounded shimmer to hold the place of an image.
 */
import { StyleSheet } from 'react-native';

import { ColorTheme } from '../../core/const/ColorTheme';
import { cssColor } from '../../core/const/Color';
import { useAppearance } from '../../core/const/useAppearance';
import { Shimmer } from './Shimmer';

/** A shimmering placeholder that fills its (bounded) parent. */
export function AppImageShimmer({ testID = 'app-image-shimmer' }: { testID?: string }) {
  // The result is unused. The colour below is worked out during render, so it changes only when
  // this component renders again.
  useAppearance();
  return <Shimmer testID={testID} style={[styles.box, { backgroundColor: cssColor(ColorTheme.theme(0xffeaf0f6)) }]} />;
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', borderRadius: 12, borderWidth: 1, borderColor: 'transparent' },
});
