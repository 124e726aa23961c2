/*
 * Fills the shared player header with the pictures of one episode and a bar of two buttons. Both
 * picture addresses pass through `useCastPicture` before the header gets them, and the two presses
 * go to the parent's callbacks.
 */
import { Pressable, StyleSheet } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { darkIconColor } from '../../../../core/const/darkIconColor';
import { tr } from '../../../../core/i18n/i18n';
import type { AudioModel } from '../../../../records/playable/AudioModel';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { AppBackIcon } from '../../../../system_design/ui_elements/AppBackIcon';
import { ListeningHeader } from '../../../../ui_widgets/player_widgets/ListeningHeader';
import { useCastPicture } from '../../../nuvela_casts';

/**
 * `item` supplies two pictures: `cover` for the wide background and `image` for the framed one. An
 * item made by `audioOfSheetEpisode` carries the same address in both.
 */
export interface ShortCastsListeningHeaderProps {
  item: AudioModel;
  onBack: () => void;
  onOptions: () => void;
}

/** The episode's wide picture darkened and faded into the page, its 136 × 204 picture, back and options. */
export function ShortCastsListeningHeader({ item, onBack, onOptions }: ShortCastsListeningHeaderProps) {
  // Both hooks run unconditionally and in this order on each render, as React requires; neither
  // may move behind a condition on the item.
  const cover = useCastPicture(item.cover);
  const picture = useCastPicture(item.image);
  return (
    <ListeningHeader
      name="episode"
      backgroundTestID="episode-background"
      pictureTestID="episode-picture"
      backgroundUri={cover}
      pictureUri={picture}
      dim="rgba(33,41,52,0.25)"
      picture={{ width: 136, height: 204, bottom: 8 }}
      barStyle={styles.bar}
      bar={
        <>
          <AppBackIcon onTap={onBack} testID="episode-back" />
          <Pressable testID="episode-options" accessibilityRole="button" accessibilityLabel={tr('episode.options')} onPress={onOptions} style={[styles.options, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
            <AppIcon icon={Iconography.options} width={24} height={24} color={darkIconColor()} />
          </Pressable>
        </>
      }
    />
  );
}

/**
 * `left` and `right` pin the bar 16 from each edge, and `space-between` then pushes the back and
 * options buttons to its two ends.
 */
const styles = StyleSheet.create({
  bar: { left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  options: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
