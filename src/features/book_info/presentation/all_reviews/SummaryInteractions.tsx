/*
 * Shows a card whose header folds and unfolds a list of emoji bars. Each entry's count is turned
 * into a share of `total` by `interactionPercentage`, and the result goes to an `InteractionItem`
 * along with the entry's image, title and count. The fold is local state; folding removes the rows
 * from the tree and does not merely hide them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kWhite } from '../../../../core/const/my_colors';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import type { EmojiInfo } from '../../domain/entities/EmojiInfo';
import { InteractionItem } from './InteractionItem';
import { interactionPercentage } from './interactionPercentage';

/** What readers describe the summary as: one bar per emoji; the header folds it. */
export function SummaryInteractions({ emojis, total }: { emojis: readonly EmojiInfo[]; total: number }) {
  // Starts unfolded, and a remounted card is unfolded again, since nothing outside the component
  // holds this value.
  const [collapsed, setCollapsed] = useState(false);
  // Row keys join id and index, so two entries with the same id still get distinct keys; their
  // testIDs would be equal. With a count of 3 and a total of 12 a row receives 25, and with a
  // total of 0 it receives 0.
  return (
    <View testID="summary-interactions" style={[styles.card, { padding: w(16), marginTop: h(16), backgroundColor: cssColor(ColorTheme.theme(kWhite)) }]}>
      <View style={styles.header}>
        <View style={styles.fill}>
          <AppText text={tr('book_info.readers_describe_this_summary_as')} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(0xff212934)} />
        </View>
        <Pressable testID="summary-interactions-toggle" accessibilityRole="button" aria-expanded={!collapsed} onPress={() => setCollapsed((was) => !was)}>
          <AppIcon icon={collapsed ? Iconography.backArrow : Iconography.deleteWrong} width={18} height={18} color={ColorTheme.theme(0xff212934)} />
        </Pressable>
      </View>
      {collapsed ? null : (
        <View>
          <View style={{ height: 1, marginTop: h(12), backgroundColor: cssColor(ColorTheme.theme(0xfff7f9fd)) }} />
          {emojis.map((emoji, index) => (
            <InteractionItem key={`${emoji.id}-${index}`} testID={`interaction-${emoji.id}`} image={emoji.image} title={emoji.title} count={emoji.count} percentage={interactionPercentage(emoji.count, total)} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
