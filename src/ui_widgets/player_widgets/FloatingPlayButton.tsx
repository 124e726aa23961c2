/*
 * Draws a round, absolutely positioned play button that reports taps to its caller, which also
 * sets its distance from the bottom.
 */
import { Pressable, StyleSheet } from 'react-native';

import { cssColor } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { kPrimary } from '../../core/const/my_colors';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import { Iconography } from '../../system_design/iconography/Iconography';
import { w } from '../../system_design/spacing_system/ScreenUtil';

/** The round play button floating at the bottom centre of a collection's or a cast's page. */
export function FloatingPlayButton({ onTap, bottom, label, testID }: { onTap: () => void; bottom: number; label: string; testID: string }) {
  // Width, height, radius and margin go through the same scaling, so the w(36) radius stays half
  // of the w(72) side and the shape stays a circle.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.button, { bottom, width: w(72), height: w(72), borderRadius: w(36), marginStart: -w(36), backgroundColor: cssColor(ColorTheme.theme(kPrimary)) }]}
    >
      <AppIcon icon={Iconography.play} width={w(28)} height={w(28)} color={0xffffffff} />
    </Pressable>
  );
}

/**
 * The start edge sits at the middle of the parent; the negative start margin of half the width
 * then centres the button.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', start: '50%', alignItems: 'center', justifyContent: 'center' },
});
