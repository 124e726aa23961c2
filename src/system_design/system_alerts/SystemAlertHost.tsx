/*
 * Shows the toast held in toastStore above the page and draws nothing when there is none. The
 * toast is keyed by its id, so one with a new id mounts afresh instead of inheriting the previous
 * one's state.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h } from '../spacing_system/ScreenUtil';
import { SystemAlertToast } from './SystemAlertToast';
import { toastStore, type ToastEntry } from './toastStore';

/**
 * Defined outside the component because useSyncExternalStore subscribes again whenever it is given
 * a different function.
 */
const subscribe = (onChange: () => void) => toastStore.subscribe(onChange);
/**
 * Must return the same object until the store changes, or React would keep redrawing.
 */
const current = (): ToastEntry | null => toastStore.current;

/** The toast layer over every page; the root view renders it once. */
export function SystemAlertHost() {
  const toast = useSyncExternalStore(subscribe, current, current);
  const insets = useSafeAreaInsets();
  if (!toast) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <View pointerEvents="box-none" style={[styles.slot, { bottom: Math.max(0, h(110) - insets.bottom) }]}>
        <SystemAlertToast key={toast.id} message={toast.message} type={toast.type} actionTitle={toast.actionTitle} onAction={toast.onAction} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 16, right: 16 },
});
