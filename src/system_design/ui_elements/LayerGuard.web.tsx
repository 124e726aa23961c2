import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LayerGuardProps } from './LayerGuard';

/**
 * The web build's layer: while hidden it is inert (no focus, no screen
 * reader); when it shows again, focus goes back to where it was before it
 * was covered.
 */
export function LayerGuard({ hidden, children, focusOnShow = false }: LayerGuardProps) {
  const ref = useRef<View>(null);
  const focusBefore = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    if (hidden) {
      const active = document.activeElement;
      focusBefore.current = active instanceof HTMLElement && node.contains(active) ? active : null;
      node.inert = true;
      return;
    }
    node.inert = false;
    const back = focusBefore.current;
    focusBefore.current = null;
    if (back?.isConnected) back.focus({ preventScroll: true });
  }, [hidden]);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    // The layer's own dialog may already have taken focus inside it.
    if (focusOnShow && node && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
  }, [focusOnShow]);
  return (
    <View ref={ref} style={styles.fill} aria-hidden={hidden} tabIndex={focusOnShow ? -1 : undefined} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
