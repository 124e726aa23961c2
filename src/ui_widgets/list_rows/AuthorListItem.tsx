/*
 * Draws one author as a pressable card: a round picture, then the name above the number of
 * summaries. It keeps no state and doesn't navigate; a press anywhere on the card is handed to the
 * caller's onTap.
 */
import { View } from 'react-native';

import { ColorTheme } from '../../core/const/ColorTheme';
import { useAppearance } from '../../core/const/useAppearance';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../CustomCachedNetworkImage';
import { DARK, RowCard, RowFact } from './RowParts';
import { countText } from '../../core/i18n/countText';

export interface AuthorListItemProps {
  /**
   * Used only in the row's testID, so onTap must already know which author it stands for.
   */
  id: number;
  name: string;
  /** A web address. */
  image: string;
  /**
   * Passed to countText as a number, which supplies the wording shown.
   */
  summariesCount: number;
  onTap: () => void;
}

/** An author's row in the search's author list. */
export function AuthorListItem({ id, name, image, summariesCount, onTap }: AuthorListItemProps) {
  // A hook, so it must run on every render, ahead of any early return added later.
  useAppearance();
  return (
    <RowCard testID={`author-row-${id}`} radius={8} onPress={onTap} style={{ height: h(74), marginBottom: h(22), paddingHorizontal: w(12), paddingVertical: h(12), flexDirection: 'row', alignItems: 'center' }}>
      <CustomCachedNetworkImage imageUrl={image} width={w(48)} height={h(48)} fit="cover" shape="circle" />
      <View style={{ width: w(12) }} />
      <View style={{ flex: 1, height: '100%', justifyContent: 'space-between' }}>
        <AppText testID="row-title" text={name} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(DARK)} ownLanguage />
        <RowFact icon={Iconography.collectionSummaries} gap={8} text={countText('available', summariesCount)} testID="row-summaries" />
      </View>
    </RowCard>
  );
}
