import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { Color } from '../../../../core/const/Color';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';

/** The download arrow dropping into its tray, over and over, while the download runs. */
export function DownloadingIcon({ color }: { color?: Color }) {
  const [drop] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(drop, { toValue: 1, duration: 600, easing: Easing.in(Easing.quad), useNativeDriver: false }),
        Animated.timing(drop, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [drop]);
  const translateY = drop.interpolate({ inputRange: [0, 1], outputRange: [-6, 4] });
  const opacity = drop.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0.2] });
  return (
    <Animated.View testID="book-info-downloading-animation" style={{ width: 24, height: 24, overflow: 'hidden', transform: [{ translateY }], opacity }}>
      <AppIcon icon={Iconography.download} width={24} height={24} color={color} />
    </Animated.View>
  );
}
