/*
 * Shows a titled card whose HTML body opens and closes when the header is pressed. Two directions
 * are kept apart: the body follows the direction found in its own text, while the header icon
 * follows the app's language. The body's styles start from the shared HTML map, coloured for the
 * current theme, and are then adjusted to the text's direction. Whether the card is open is held
 * in the component itself.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kWhite } from '../../../../core/const/my_colors';
import { useAppearance } from '../../../../core/const/useAppearance';

import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { htmlStyle } from '../../../../system_design/typography/htmlStyle';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { HtmlText } from '../../../../ui_widgets/html_text/HtmlText';
import { directedHtmlStyle } from './directedHtmlStyle';
import { textDirectionOf } from '../../../../core/i18n/textDirectionOf';

export interface BookInfoSectionDetailsProps {
  /** HTML. */
  content: string;
  title: string;
  /**
   * Only the starting state; the card does not report later toggles to its parent.
   */
  collapsed: boolean;
  /**
   * Also the prefix for the ids of the header, the content and the HTML inside it.
   */
  testID: string;
}

/** One collapsible description card; its content is laid out in its own text's direction. */
export function BookInfoSectionDetails({ content, title, collapsed: startsCollapsed, testID }: BookInfoSectionDetailsProps) {
  const { isEN } = useAppearance();
  // The prop is read on the first render only. If the parent later passes another value, a mounted
  // card keeps its state; a new `key` would be needed to reset it.
  const [collapsed, setCollapsed] = useState(startsCollapsed);
  // Remembered per content, so toggling the card does not examine the text again.
  const direction = useMemo(() => textDirectionOf(content), [content]);
  // Built on every render, so the theme colour is current. For left-to-right text the list and
  // span entries are replaced; for right-to-left the map is used as it is.
  const styles = directedHtmlStyle(htmlStyle.getHtmlStyle(ColorTheme.theme(0xff212934), { fontWeight: 400, fontSize: 12, fontFamily: 'ibm-arabic', height: 16 }), direction);
  // Flips the whole circle, and with it whichever icon is shown. It depends on the language alone,
  // so an English text in a non-English app still gets a flipped icon.
  const mirrored = !isEN;
  return (
    <View testID={testID} style={[css.card, { marginHorizontal: w(16), marginBottom: h(12), padding: w(16), backgroundColor: cssColor(ColorTheme.theme(kWhite)) }]}>
      <Pressable testID={`${testID}-header`} accessibilityRole="button" aria-expanded={!collapsed} onPress={() => setCollapsed((was) => !was)} style={css.header}>
        <View style={css.fill}>
          <AppText text={title} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
        </View>
        <View style={[css.circle, { backgroundColor: cssColor(ColorTheme.theme(kWhite)), transform: mirrored ? [{ scaleX: -1 }] : [] }]}>
          {collapsed ? (
            <View style={{ transform: [{ rotate: '270deg' }] }}>
              <AppIcon icon={Iconography.backArrow} width={16} height={16} color={ColorTheme.theme(0xff212934)} />
            </View>
          ) : (
            <AppIcon icon={Iconography.deleteWrong} width={16} height={16} color={ColorTheme.theme(0xff212934)} />
          )}
        </View>
      </Pressable>
      {collapsed ? null : (
        <View testID={`${testID}-content`}>
          <View style={{ height: 2, marginVertical: h(12), backgroundColor: cssColor(ColorTheme.theme(0xfff7f9fd)) }} />
          <HtmlText html={content} tagsStyles={styles} direction={direction} testID={`${testID}-html`} />
        </View>
      )}
    </View>
  );
}

const css = StyleSheet.create({
  card: { borderRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
