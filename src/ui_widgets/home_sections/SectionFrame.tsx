import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ColorTheme } from '../../core/const/ColorTheme';
import { useAppearance } from '../../core/const/useAppearance';
import { h } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { HorizontalList } from '../core_widgets/HorizontalList';
import { ViewAllChip } from './ViewAllChip';

export interface SectionFrameProps {
  title: string;
  /** Absent: the chip is inert. */
  onViewAll?: () => void;
  /** Height of the row in h units. */
  listHeight: number;
  cards: readonly ReactNode[];
  testID: string;
}

/** A section's header (title and view-all chip) over its horizontally scrolling row of cards. */
export function SectionFrame({ title, onViewAll, listHeight, cards, testID }: SectionFrameProps) {
  const { isEN } = useAppearance();
  return (
    <View testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(18), marginBottom: h(12) }}>
        <View style={{ flex: 1 }}>
          <AppText heading={2} testID={`${testID}-title`} text={title} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={1} overflow="ellipsis" ownLanguage />
        </View>
        <ViewAllChip testID={`${testID}-view-all`} onTap={onViewAll} />
      </View>
      <HorizontalList
        style={{ height: h(listHeight) }}
        data={cards}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item: card, index: i }) => (
          // The space after each card lies on its right in English and on its left in Arabic.
          <View testID={`${testID}-slot-${i}`} style={isEN ? { marginRight: 8 } : { marginLeft: 8 }}>
            {card}
          </View>
        )}
      />
    </View>
  );
}
