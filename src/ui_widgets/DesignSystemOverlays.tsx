import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDialogHost } from './dialogs/AppDialogHost';
import { dialogStore } from './dialogs/dialogStore';
import { SystemAlertHost } from '../system_design/system_alerts/SystemAlertHost';

/** The dialog host from the first dialog on: requires are inlined, so its modules are evaluated with that dialog, not at start. */
function DialogLayer() {
  const [opened, setOpened] = useState(() => dialogStore.entries.length > 0);
  useEffect(() => {
    if (opened) return;
    if (dialogStore.entries.length > 0) {
      setOpened(true);
      return;
    }
    return dialogStore.subscribe(() => setOpened(true));
  }, [opened]);
  return opened ? <AppDialogHost /> : null;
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
