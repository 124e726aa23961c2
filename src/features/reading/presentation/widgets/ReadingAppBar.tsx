/*
 * Draws a bar over the top of the page: a back button, a one-line title that takes the free width,
 * and an options button. It holds no state and hands presses to the parent. TakeawayReadingAppBar
 * renders it with the same props, so a change here shows there too.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { optionsButtonName } from '../../../../ui_widgets/option_sheets/optionsNames';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppBackIcon } from '../../../../system_design/ui_elements/AppBackIcon';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { INK, readerColor, WHITE } from './readerColor';

export interface ReadingAppBarProps {
  /**
   * Also goes into the spoken name of the options button.
   */
  title: string;
  isDark: boolean;
  /**
   * Becomes padding inside the fixed h(116) height, so a larger inset lowers the row but does not
   * make the bar taller. With an inset of 44 and h(8) being 8, the row is centred in the space
   * below 52.
   */
  topInset: number;
  onBack: () => void;
  onOptions: () => void;
}

/** Back, the book's title and the book menu, over the cover. */
export function ReadingAppBar({ title, isDark, topInset, onBack, onOptions }: ReadingAppBarProps) {
  // box-none lets touches on the empty areas reach what lies beneath, while the buttons still
  // respond.
  return (
    <View testID="reading-app-bar" pointerEvents="box-none" style={[styles.bar, { height: h(116), paddingTop: topInset + h(8), paddingHorizontal: w(16) }]}>
      <AppBackIcon testID="reading-back" isDark={isDark} onTap={onBack} />
      <AppText
        heading
        testID="reading-title"
        text={title}
        style={AppTextStyle.bodyBaseSemiBold}
        color={ColorTheme.themeOnePage(INK, isDark)}
        maxLines={1}
        containerStyle={{ flex: 1, marginHorizontal: w(12) }}
      />
      <Pressable
        testID="reading-options"
        accessibilityRole="button"
        accessibilityLabel={optionsButtonName(title)}
        onPress={onOptions}
        style={[styles.options, { backgroundColor: readerColor(WHITE, isDark) }]}
      >
        <AppIcon icon={Iconography.options} width={24} height={24} color={ColorTheme.themeOnePage(INK, isDark)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1, flexDirection: 'row', alignItems: 'center' },
  options: { width: 40, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
