/*
 * Lays a page out as a column: a header of fixed height, a body that takes the height left over,
 * and a bottom control if one is given. The safe area insets go through consts to become the space
 * above the header and below the bottom control.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorTheme } from '../../core/const/ColorTheme';
import { cssColor, type Color } from '../../core/const/Color';
import { consts } from '../../core/const/consts';
import { MainPalette } from '../../core/const/palettes/MainPalette';
import { useAppearance } from '../../core/const/useAppearance';
import { h, w } from '../spacing_system/ScreenUtil';

export interface PageStructureProps {
  header: ReactNode;
  /** In design units, scaled by height. */
  headerHeight: number;
  body: ReactNode;
  /**
   * Gets no side padding, unlike header and body, so it spans the full width unless it pads
   * itself. When it is absent the bottom inset is not applied either, and the body runs down to
   * the lower edge.
   */
  bottom?: ReactNode;
  backgroundColor?: Color;
  testID?: string;
}

/** The page frame: header bar under the status area, padded body, optional bottom control above the home indicator. */
export function PageStructure({ header, headerHeight, body, bottom, backgroundColor, testID = 'page-structure' }: PageStructureProps) {
  useAppearance();
  const insets = useSafeAreaInsets();
  // Applied as the header's margin, not its padding, so headerHeight stays the height of the bar
  // alone.
  const topPadding = consts.topDevicePadding(insets);
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: cssColor(backgroundColor ?? ColorTheme.theme(MainPalette.background)) }]}>
      <View style={[styles.header, { height: h(headerHeight), marginTop: topPadding, paddingHorizontal: w(16) }]}>{header}</View>
      <View style={[styles.body, { paddingHorizontal: w(16) }]}>{body}</View>
      {bottom ? <View testID={`${testID}-bottom`} style={{ paddingBottom: consts.bottomDevicePadding(insets) }}>{bottom}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignSelf: 'stretch', justifyContent: 'center' },
  body: { flex: 1 },
});
