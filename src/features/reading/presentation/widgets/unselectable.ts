import type { ViewStyle } from 'react-native';

/** Native: selection belongs to the text fields alone already. */
export const unselectable: ViewStyle = {};
