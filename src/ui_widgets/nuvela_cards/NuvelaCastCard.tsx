/*
 * Draws a fixed-size card for one episode: cover, minutes and kind chip inside a CardFrame, which
 * makes the whole card a single tap target. The minutes pass through count before countText, so an
 * absent value becomes 0 and a fraction is cut off. A tap hands the episode and both numbers from
 * the props to cardTaps; the card keeps no state of its own.
 */
import { View } from 'react-native';

import { useAppearance } from '../../core/const/useAppearance';
import type { SectionItem } from '../../records/catalogue/SectionItem';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { CustomCachedNetworkImage } from '../CustomCachedNetworkImage';
import { NuvelaCardsAnimation } from '../home_sections/NuvelaCardsAnimation';
import { CardFrame, count, Fact } from './CardParts';
import { cardTaps } from './cardTaps';
import { KindChip } from './KindChip';
import { countText } from '../../core/i18n/countText';

export interface NuvelaCastCardProps {
  /** The episode. */
  cast: SectionItem;
  /** The number of episodes the section shows. */
  episodesCount: number;
  /**
   * Not drawn anywhere on the card; it goes unchanged, as the third argument, to
   * cardTaps.openCastEpisode.
   */
  castId: number;
}

/** The cast-episode card of the home rows; a guest's tap gets the must-sign-in toast. */
export function NuvelaCastCard({ cast, episodesCount, castId }: NuvelaCastCardProps) {
  useAppearance();
  // In design units the frame is 162 wide with 10 of padding on either side, leaving 142 for the
  // 136 cover, which is centred.
  return (
    <NuvelaCardsAnimation>
      <CardFrame
        testID={`cast-card-${cast.id}`}
        onPress={() => cardTaps.openCastEpisode(cast, episodesCount, castId)}
        // The card draws no title: a screen reader says it first.
        spoken={cast.title}
        style={{ width: w(162), height: h(298), paddingHorizontal: w(10), paddingVertical: h(10) }}
      >
        <View style={{ alignItems: 'center' }}>
          <CustomCachedNetworkImage imageUrl={cast.image} width={w(136)} height={h(200)} fit="cover" borderRadius={{ borderRadius: 8 }} />
        </View>
        <View style={{ flexDirection: 'row', marginTop: h(12), marginBottom: h(10), paddingStart: w(6) }}>
          <Fact icon={Iconography.listenCount} gap={3} text={countText('minutes', Number(count(cast.minutesCount)))} testID="card-minutes" />
        </View>
        <KindChip kind="cast" padding={{ horizontal: 12, vertical: 6 }} gap={7} />
      </CardFrame>
    </NuvelaCardsAnimation>
  );
}
