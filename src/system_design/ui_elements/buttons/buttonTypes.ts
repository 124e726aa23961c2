import type { ViewStyle } from 'react-native';

/** Outer spacing of a button (start/end follow the layout direction). */
export type ButtonMargin = Pick<
  ViewStyle,
  'margin' | 'marginTop' | 'marginBottom' | 'marginStart' | 'marginEnd' | 'marginHorizontal' | 'marginVertical'
>;
