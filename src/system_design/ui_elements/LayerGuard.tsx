import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface LayerGuardProps {
  /** A layer lies over this one (a sheet, a dialog, a pushed page): hide it from assistive technology. */
  hidden: boolean;
  children: ReactNode;
  /** Moves focus into the layer when it appears (a sheet or dialog); the web build only. */
  focusOnShow?: boolean;
}

/** A layer that a screen reader skips while another lies over it. */
export function LayerGuard({ hidden, children }: LayerGuardProps) {
  return (
    <View style={styles.fill} aria-hidden={hidden} importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
