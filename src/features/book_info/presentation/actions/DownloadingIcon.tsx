import { Animated } from 'react-native';

import type { Color } from '../../../../core/const/Color';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { useDrivenAnimation } from '../../../../system_design/ui_elements/useDrivenAnimation';

/**
 * The download arrow dropping into its tray, over and over, while the download
 * runs: on the platform's animation driver, as it runs as long as the download.
 */
export function DownloadingIcon({ color }: { color?: Color }) {
  const { ref, style } = useDrivenAnimation({
    frames: [
      { offset: 0, translateY: -6, opacity: 1 },
      { offset: 0.8, opacity: 1 },
      { offset: 1, translateY: 4, opacity: 0.2 },
    ],
    duration: 600,
    easing: 'easeInQuad',
    loop: true,
  });
  return (
    <Animated.View ref={ref} testID="book-info-downloading-animation" style={[{ width: 24, height: 24, overflow: 'hidden' }, style]}>
      <AppIcon icon={Iconography.download} width={24} height={24} color={color} />
    </Animated.View>
  );
}
