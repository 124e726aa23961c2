import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownloadBubble } from './ui_widgets/downloading_model_sheet/DownloadBubble';
import { DevPageOverlay } from './app/devPages';

/** Layers drawn over every page (the download bubble); each subsystem adds its own. */
const overlays: (() => ReactNode)[] = [];

export function addPageOverlay(render: () => ReactNode): void {
  overlays.push(render);
}

/** The page wrapper: the page with the floating layers over it. */
export function MainClass({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame}>
      {children}
      {overlays.map((render, i) => (
        <View key={i} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {render()}
        </View>
      ))}
    </View>
  );
}

addPageOverlay(() => <DownloadBubble />);
addPageOverlay(() => <DevPageOverlay />);

const styles = StyleSheet.create({ frame: { flex: 1 } });
