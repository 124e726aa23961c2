import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { cssColor, TRANSPARENT, type Color } from '../../core/const/Color';
import { GrayScale } from '../../core/const/palettes/GrayScale';
import { MainPalette } from '../../core/const/palettes/MainPalette';
import { SystemAlertPalette } from '../../core/const/palettes/SystemAlertPalette';
import { AppIcon } from '../iconography/AppIcon';
import type { AppIcons } from '../iconography/AppIcons';
import { Iconography } from '../iconography/Iconography';
import { h, w } from '../spacing_system/ScreenUtil';
import { AppTextStyle } from '../typography/AppTextStyle';
import { AppText } from '../ui_elements/AppText';
import { useDrivenAnimation } from '../ui_elements/useDrivenAnimation';
import { SystemAlertType } from './SystemAlertType';
import { toastStore } from './toastStore';

// White reads on black only: on the light green and red grounds (1.9:1 and 2.8:1) the palette's dark text
// ink is used instead (7.9:1 and 5.4:1), the same in both modes as the grounds are.
const LOOK: Record<SystemAlertType, { background: Color; ink: Color; icon: () => AppIcons }> = {
  [SystemAlertType.feedback]: { background: SystemAlertPalette.black, ink: GrayScale.white, icon: () => Iconography.info },
  [SystemAlertType.success]: { background: SystemAlertPalette.success, ink: MainPalette.text, icon: () => Iconography.doneSuccess },
  [SystemAlertType.error]: { background: SystemAlertPalette.error, ink: MainPalette.text, icon: () => Iconography.deleteWrong },
};

export interface SystemAlertToastProps {
  message: string;
  type: SystemAlertType;
  actionTitle?: string;
  onAction?: () => void;
}

/** The app's floating message bar; the same colours in both modes. */
export function SystemAlertToast({ message, type, actionTitle, onAction }: SystemAlertToastProps) {
  // The rise is the platform's to draw, so that it does not take frames from what the page does meanwhile.
  const { ref, style: rise } = useDrivenAnimation({
    frames: [
      { offset: 0, translateY: 100 },
      { offset: 1, translateY: 0 },
    ],
    duration: 600,
    easing: 'easeInOut',
  });
  const look = LOOK[type];
  const act = () => {
    onAction?.();
    SystemAlertToast.hide();
  };
  return (
    <Animated.View ref={ref} testID="system-alert-toast" accessibilityRole="alert" style={[styles.bar, { backgroundColor: cssColor(look.background) }, rise]}>
      <AppIcon icon={look.icon()} width={w(20)} height={h(20)} color={look.ink} />
      <View style={{ width: w(12) }} />
      <View style={styles.message}>
        <AppText text={message} style={AppTextStyle.bodyBaseRegular} color={look.ink} />
      </View>
      {onAction ? (
        <Pressable testID="system-alert-action" accessibilityRole="button" onPress={act} hitSlop={8}>
          {actionTitle !== undefined ? (
            <AppText text={actionTitle} style={AppTextStyle.bodyBaseSemiBold} color={look.ink} />
          ) : (
            <AppIcon icon={Iconography.logo} width={w(20)} height={h(20)} color={TRANSPARENT} />
          )}
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/** Shows the one toast above all pages, replacing any visible one; 3 s, or 5 s with an action. */
SystemAlertToast.show = (message: string, type: SystemAlertType, options: { actionTitle?: string; onAction?: () => void } = {}): void => {
  toastStore.show({ message, type, actionTitle: options.actionTitle, onAction: options.onAction });
};

/** Removes the visible toast at once. */
SystemAlertToast.hide = (): void => {
  toastStore.hide();
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: w(12),
    paddingVertical: h(8),
    minHeight: h(48),
  },
  message: { flex: 1 },
});
