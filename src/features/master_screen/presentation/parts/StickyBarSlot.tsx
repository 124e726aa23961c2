import { View } from 'react-native';

import { Sticky } from '../../../../ui_widgets/core_widgets/sticky/Sticky';
import { StickyBarCubit } from '../../../../core/audio_manager/sticky/StickyBarCubit';

/** The bar above the tab bar (mini-player or continue-reading bar) on every tab but the menu. */
export function StickyBarSlot({ selectedIndex }: { selectedIndex: number }) {
  if (selectedIndex > 3) return <View style={{ height: 0 }} />;
  return <View testID="sticky-bar-slot">{Sticky.bar()}</View>;
}

/** Reloads the continue-reading record into the bar. */
export function refreshStickyBar(): void {
  const bar = StickyBarCubit.of();
  if (!bar) return;
  void bar.getContinuedBook();
  bar.reinitialized();
}
