/*
 * Draws one pressable action of a floating bar from its props alone, with no state of its own. The
 * label line is always present, while the subtitle line is left out when empty, so the item is
 * then less tall. Sizes are plain numbers here, not scaled through w and h.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppIcons } from '../../system_design/iconography/AppIcons';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { withOpacity } from '../../core/const/Color';

/**
 * Used directly for the icon and texts, without a ColorTheme.theme lookup in this component.
 */
const WHITE = 0xffffffff;

export interface BookFloatingItemProps {
  label: string;
  /** "" hides the second line. */
  subtitle: string;
  icon: AppIcons;
  /** Shown after the label, dimmed. */
  extraText?: string;
  onTap: () => void;
  /**
   * Also names the subtitle: "play" gives "play-subtitle"; without it the subtitle has no testID
   * either.
   */
  testID?: string;
}

/** One action of a floating bar: a white icon, then the label (and extra text) over the subtitle. */
export function BookFloatingItem({ label, subtitle, icon, extraText, onTap, testID }: BookFloatingItemProps) {
  // The extra text brings its own leading space, so "3" is drawn as " 3"; when it is absent a lone
  // space is still rendered. Only an exactly empty subtitle drops the second line, so a subtitle
  // of blanks would keep it.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={({ pressed }) => [styles.item, pressed && styles.pressed]}>
      <AppIcon icon={icon} width={24} height={24} color={WHITE} />
      <View style={{ width: 12 }} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <AppText text={label} style={AppTextStyle.bodySmallMedium} color={WHITE} />
          <AppText text={` ${extraText ?? ''}`} style={AppTextStyle.bodySmallRegular} color={withOpacity(WHITE, 0.9)} />
        </View>
        {subtitle === '' ? null : (
          <AppText testID={testID ? `${testID}-subtitle` : undefined} text={subtitle} style={AppTextStyle.c2Regular} color={WHITE} containerStyle={{ marginTop: 3 }} />
        )}
      </View>
      <View style={{ width: 12 }} />
    </Pressable>
  );
}

/**
 * pressed dims the whole item, icon and texts together, while the finger is down.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  texts: { alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
});
