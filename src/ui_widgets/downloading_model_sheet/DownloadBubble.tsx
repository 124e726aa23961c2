import { Pressable, StyleSheet, View } from 'react-native';

import { appHolders } from '../../core/bloc_providers/appHolders';
import { useCubit } from '../../core/blocs/useCubit';
import { useCubitSelect } from '../../core/blocs/useCubitSelect';
import { useCubitSelectWhenIdle } from '../../core/blocs/useCubitSelectWhenIdle';
import { ColorTheme } from '../../core/const/ColorTheme';
import { cssColor } from '../../core/const/Color';
import { useAppearance } from '../../core/const/useAppearance';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import { Iconography } from '../../system_design/iconography/Iconography';
import { w } from '../../system_design/spacing_system/ScreenUtil';
import { downloadBubbleFrame } from './downloadBubbleFrame';
import { downloadingModelSheet } from './downloadingModelSheet';
import { tr } from '../../core/i18n/i18n';
import { ProgressRing } from './ProgressRing';
import { downloadList } from '../../core/download/downloadList';
import { downloadPercentage } from '../../core/download/downloadPercentage';

const PRIMARY = 0xff3a9679;

function openSheet(): void {
  downloadList().changeOpenStatus();
  downloadingModelSheet();
}

/** The floating ring with the mean progress of the running downloads, over every page. */
export function DownloadBubble() {
  const { isEN } = useAppearance();
  const list = downloadList();
  // Progress comes every frame; the ring redraws only when it moves by a whole percent, and
  // at low priority: a download started while the feed is still being drawn does not restart that drawing at every step.
  const shown = useCubitSelect(list, (state) => state.hasItems && !state.sheetOpen);
  const percent = useCubitSelectWhenIdle(list, (state) => Math.round(downloadPercentage(state.items) * 100));
  // Raised above the bar over the tab bar while that bar is shown.
  const raised = useCubit(appHolders().stickyBarCubit).isVisible;
  if (!shown) return null;
  const { bottom, side, size } = downloadBubbleFrame(raised);
  const position = { bottom, ...(isEN ? { right: side } : { left: side }) };
  const inner = w(52);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Pressable testID="download-bubble" accessibilityRole="button" accessibilityLabel={tr('a11y.downloads', { value: percent })} onPress={openSheet} style={[styles.anchor, position]}>
        <ProgressRing fraction={percent / 100} size={size} lineWidth={4} color={ColorTheme.theme(PRIMARY)} track={ColorTheme.theme(0xffeaf0f6)} testID="download-bubble-progress">
          <View style={[styles.disc, { width: inner, height: inner, borderRadius: inner / 2, backgroundColor: cssColor(ColorTheme.theme(0xfff7f9fd)) }]}>
            <AppIcon icon={Iconography.downloadInProgress} width={w(32)} height={w(32)} color={ColorTheme.theme(PRIMARY)} />
          </View>
        </ProgressRing>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute' },
  disc: { alignItems: 'center', justifyContent: 'center', padding: 12 },
});
