/*
 * Draws a bottom sheet of share tiles from a fixed table and runs the matching action when one is
 * pressed. The caller supplies the actions and says whether stories can be shared; the sheet keeps
 * no state and does not close itself.
 */
import { Pressable, View } from 'react-native';

import { cssColor, type Color } from '../../../../../core/const/Color';
import { tr } from '../../../../../core/i18n/i18n';
import { AppIcon } from '../../../../../system_design/iconography/AppIcon';
import type { AppIcons } from '../../../../../system_design/iconography/AppIcons';
import { Iconography } from '../../../../../system_design/iconography/Iconography';
import { w } from '../../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../../system_design/ui_elements/AppText';
import type { ShareTileKey } from './cardShareActions';

/**
 * The order here is the order on screen. Each key serves as the lookup in the actions, as the
 * translation key of the label and as part of the test id, so a renamed key must change in all
 * three places. Icons are functions, so they are read when a tile is drawn rather than when the
 * module loads.
 */
const TILES: { key: ShareTileKey; icon: () => AppIcons; color: Color }[] = [
  { key: 'Copy_Link', icon: () => Iconography.copy, color: 0xff000000 },
  { key: 'Whatsapp', icon: () => Iconography.facebook, color: 0xff25d366 },
  { key: 'Facebook_Story', icon: () => Iconography.facebook, color: 0xff1878f2 },
  { key: 'More', icon: () => Iconography.options, color: 0xff000000 },
  { key: 'Instagram_Story', icon: () => Iconography.instagram, color: 0xffe52665 },
];

/**
 * Both tiles depend on the one stories flag, so they appear or vanish together.
 */
const STORY_TILES: ShareTileKey[] = ['Facebook_Story', 'Instagram_Story'];

/** The five share tiles, three to a row; the two story tiles only where stories can be shared. */
export function CardShareSheet({ actions, stories }: { actions: Record<ShareTileKey, () => Promise<void>>; stories: boolean }) {
  // Filtering keeps the table's order: without stories the row is Copy_Link, Whatsapp, More.
  const tiles = stories ? TILES : TILES.filter((tile) => !STORY_TILES.includes(tile.key));
  // Three tiles of 33.3% make 99.9% of the width and fit one row; five tiles wrap into rows of
  // three and two.
  return (
    <View testID="card-share-sheet" style={{ backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 }}>
      <View style={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#D9DEE5', marginVertical: 12 }} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {tiles.map((tile) => (
          <Pressable key={tile.key} testID={`share-tile-${tile.key}`} accessibilityRole="button" onPress={() => void actions[tile.key]()} style={{ width: '33.3%', alignItems: 'center', paddingVertical: 12 }}>
            <View style={{ width: w(48), height: w(48), borderRadius: 8, backgroundColor: cssColor(0xfff7f9fd), alignItems: 'center', justifyContent: 'center' }}>
              <AppIcon icon={tile.icon()} width={24} height={24} color={tile.color} />
            </View>
            <View style={{ height: 8 }} />
            <AppText text={tr(tile.key)} style={AppTextStyle.c2Medium} color={0xff212934} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
