import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '../../../../core/analytics/AnalyticsHelper';
import { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { CarModeManager } from '../../../../core/car_mode_manager/CarModeManager';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import type { ListeningRouter } from '../../../../core/navigator/routes_model/ListeningRouter';
import { tr } from '../../../../core/i18n/i18n';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import type { AudioModel } from '../../../../records/playable/AudioModel';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { catalogueServices, type CatalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { useValueStream } from '../../../../ui_widgets/player_widgets/useValueStream';
import type { ListeningManager } from '../ListeningManager';
import { ListeningOption } from '../../../../ui_widgets/player_widgets/ListeningOption';
import { PlayNextChip } from './PlayNextChip';
import { playNextChipInfo } from './playNextChipInfo';

const PRIMARY = 0xff3a9679;
const DARK = 0xff212934;

export interface ListeningOptionsProps {
  router: ListeningRouter<BookInfoData>;
  manager: ListeningManager;
  item: AudioModel | null;
  positionMs: number | null;
  /** The playlist tile from a playlist: opens the playlist sheet with its two actions. */
  onPlaylistSheet?: (playlistId: number, addToAnotherPlaylist: () => void, onClosed: () => void) => void;
  /** The speed tile (the speed sheet). */
  onSpeed?: () => void;
  carMode?: Pick<CarModeManager, 'isBluetoothOutput'>;
  services?: CatalogueServices;
}

/** Adds the current item to a playlist: its id and part title, as a cast episode when it has fewer than two parts. */
export function addCurrentItemToPlaylist(services: CatalogueServices, item: AudioModel | null): void {
  const kind = (item?.parts.length ?? 0) < 2 ? ContentTypeEnum.shortCastListen : ContentTypeEnum.bookListen;
  services.addToPlaylistPopup(item?.id ?? 0, item?.title ?? '', kind);
}

/** The speed as the tile shows it: two decimals and "x"; "1x" before the player has told it. */
export function speedLabel(speed: number | undefined): string {
  return speed === undefined ? '1x' : `${speed.toFixed(2)}x`;
}

/** Playlist, speed and driving mode under the player, with the play-next chip at the end of a book. */
export function ListeningOptions({
  router,
  manager,
  item,
  positionMs,
  onPlaylistSheet,
  onSpeed,
  carMode = CarModeManager.instance,
  services = catalogueServices(),
}: ListeningOptionsProps) {
  const audio = manager.audioManager;
  const speeds = audio.currentPlaySpeed();
  const speed = useValueStream<number | undefined>(speeds, undefined);
  const fromPlaylist = router.playlistId !== undefined;
  const chip = playNextChipInfo(item, audio.getPlaylist(), audio.audioDuration, positionMs);

  const navigateToDrivingMode = () => {
    AnalyticsHelper.logButtonClickedEvent('driving_mode').catch(() => undefined);
    void NamedNavigatorImpl.push('DRIVING_MODE', { arguments: router });
  };

  // Once per showing: with car mode on and audio in the car, driving mode opens by itself.
  useEffect(() => {
    let shown = true;
    carMode
      .isBluetoothOutput()
      .then((inCar) => {
        if (inCar && shown) navigateToDrivingMode();
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet's actions run later: they take the item and position of the row's latest showing.
  const latest = useRef({ item, positionMs });
  useEffect(() => {
    latest.current = { item, positionMs };
  });
  const playlistId = router.playlistId;
  const onPlaylist = () => {
    if (playlistId === undefined || !onPlaylistSheet) return addCurrentItemToPlaylist(services, item);
    onPlaylistSheet(
      playlistId,
      () => addCurrentItemToPlaylist(services, latest.current.item),
      () => void manager.onCloseArrange(latest.current.positionMs ?? 0, playlistId),
    );
  };

  return (
    <View style={styles.box} testID="listening-options-row">
      <View style={styles.row} testID="listening-options-tiles">
        <ListeningOption
          testID="listening-playlist"
          label={tr('playlist.playlist')}
          icon={Iconography.addToPlaylist}
          iconColor={fromPlaylist ? PRIMARY : DARK}
          textColor={fromPlaylist ? PRIMARY : DARK}
          onTap={onPlaylist}
        />
        <ListeningOption testID="listening-speed" label={speedLabel(speed)} icon={Iconography.speed} iconColor={DARK} onTap={() => onSpeed?.()} />
        <ListeningOption testID="listening-drive" label={tr('Drive_Mode')} icon={Iconography.driveMode} iconColor={DARK} onTap={navigateToDrivingMode} />
      </View>
      {chip ? <PlayNextChip info={chip} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', alignSelf: 'stretch' },
  // Three tiles share the width inside the page's margins, so no label is cut on a narrow phone.
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 8, paddingHorizontal: 16 },
});
