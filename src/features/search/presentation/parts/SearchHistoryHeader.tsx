/*
 * Draws a section title with an optional clear-all button, shared by the recent searches, which
 * show the button, and the trending list, which hides it.
 */
import { Pressable, View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { GrayScale } from '../../../../core/const/palettes/GrayScale';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { tr } from '../../../../core/i18n/i18n';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';

/**
 * Whether the button is drawn depends on showAction alone, not on action being given, so a caller
 * that passes true should pass an action as well.
 */
export function SearchHistoryHeader({ title, action, showAction }: { title: string; action?: () => void; showAction: boolean }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: w(16), marginBottom: h(12) }}>
      <AppText text={title} style={AppTextStyle.bodyBaseMedium} color={ColorTheme.theme(GrayScale.text)} />
      {showAction ? (
        <Pressable testID="search-clear-all" accessibilityRole="button" onPress={action}>
          <AppText text={tr('search.clear_all')} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff4e5d6d)} />
        </Pressable>
      ) : null}
    </View>
  );
}
