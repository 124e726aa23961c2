import type { ViewStyle } from 'react-native';

/** Web: the space around the words takes no part in a mouse selection, so a drag there stays a flick. */
export const unselectable = { userSelect: 'none' } as unknown as ViewStyle;
