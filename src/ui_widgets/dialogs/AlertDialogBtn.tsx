/*
 * Draws a filled, centred text button that dims while pressed and passes each tap straight to its
 * caller, with no loading state or analytics of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { cssColor, type Color } from '../../core/const/Color';
import { h } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';

export interface AlertDialogBtnProps {
  onTap: () => void;
  /**
   * Used as given: no theme mapping is done here, so the caller passes the value that suits the
   * current mode.
   */
  color: Color;
  textColor: Color;
  title: string;
  testID?: string;
}

/** The plain dialog button: 52 h high, as wide as its parent allows. */
export function AlertDialogBtn({ onTap, color, textColor, title, testID }: AlertDialogBtnProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.box, { height: h(52), backgroundColor: cssColor(color), opacity: pressed ? 0.8 : 1 }]}
    >
      <AppText text={title} style={AppTextStyle.bodySmallMedium} color={textColor} textAlign="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
