import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDialogHost } from './dialogs/AppDialogHost';
import { dialogStore } from './dialogs/dialogStore';
import { SystemAlertHost } from '../system_design/system_alerts/SystemAlertHost';

// Once a dialog has opened, the host stays: it keeps the layers of pages under the top one.
let hostNeeded = false;
const subscribe = (onChange: () => void) => dialogStore.subscribe(onChange);
const isHostNeeded = () => (hostNeeded ||= dialogStore.entries.length > 0);

/** The dialog host from the first dialog on: requires are inlined, so its modules are evaluated with that dialog, not at start. */
function DialogLayer() {
  return useSyncExternalStore(subscribe, isHostNeeded, isHostNeeded) ? <AppDialogHost /> : null;
}

/** The dialog, sheet and toast layers over every page; the root view renders them once. */
export function DesignSystemOverlays() {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <DialogLayer />
      <SystemAlertHost />
    </View>
  );
}
