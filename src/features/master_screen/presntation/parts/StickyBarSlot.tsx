import { View } from 'react-native';

/**
 * The bar above the tab bar. The mini-player / continue-reading bar (`Sticky`)
 * goes here when it lands; until then it takes no room.
 */
export function StickyBarSlot({ selectedIndex }: { selectedIndex: number }) {
  if (selectedIndex > 3) return <View style={{ height: 0 }} />;
  return <View testID="sticky-bar-slot" style={{ height: 0 }} />;
}

/** Reloads the continue-reading record into the bar (`StickyBarCubit.getContinuedBook` and `reinitialized`). */
export function refreshStickyBar(): void {
  // Filled in with the bar's holder.
}
