import { StyleSheet, View } from 'react-native';

import { AppDialogHost } from './dialogs/AppDialogHost';
import { SystemAlertHost } from '../system_design/system_alerts/SystemAlertHost';

/** The dialog, sheet and toast layers over every page; the root view renders them once. */
export function DesignSystemOverlays() {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <AppDialogHost />
      <SystemAlertHost />
    </View>
  );
}
