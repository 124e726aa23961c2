/*
 * Connects the episode screen to the app's analytics, playlist, sharing, speed and navigation
 * code. The screen calls an interface, and the factory returns an object of thin forwards that
 * keeps no state, so another implementation can stand in for the whole set. Logging runs without
 * being awaited, while the Bluetooth check and sharing hand their promise back because the caller
 * needs the answer.
 */
import { AnalyticsHelper } from '../../../../core/analytics/AnalyticsHelper';
import { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { FacebookEvents } from '../../../../core/analytics/FacebookEvents';
import type { AudioManager } from '../../../../core/audio_manager/AudioManager';
import { AudioAnalyticsHandler } from '../../../../core/audio_manager/audio_analytics/AudioAnalyticsHandler';
import type { AudioAnalyticsModel } from '../../../../core/audio_manager/audio_analytics/AudioAnalyticsModel';
import { DynamicLinkUtil } from '../../../../core/DynamicLinkUtil';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { AudioModel } from '../../../../records/playable/AudioModel';
import { catalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { shareWithLink } from '../../../../ui_widgets/option_sheets/shareTexts';
import { listeningSoundPopup } from '../../../../ui_widgets/player_widgets/listeningSoundPopup';
import { CarModeManager } from '../../../../core/car_mode_manager/CarModeManager';

/** What the episode screen hands on to the rest of the app. */
export interface ShortCastsListeningServices {
  report(event: AudioAnalyticsModel): void;
  logButton(name: string): void;
  logContentView(castId: number, castName: string): void;
  isBluetoothOutput(): Promise<boolean>;
  addToPlaylist(episodeId: number, title: string): void;
  /** Shares the episode's link; without a link nothing is shared. */
  share(item: AudioModel): Promise<boolean>;
  openSpeed(audio: AudioManager): void;
  pop(): void;
}

/**
 * Singletons such as `CarModeManager.instance` and `catalogueServices()` are looked up when a
 * member is called, not when this object is built, so building it touches none of them. An item
 * without a `shortCastId` is shared with cast id 0.
 */
export function appShortCastsListeningServices(): ShortCastsListeningServices {
  return {
    report: (event) => void AudioAnalyticsHandler.sendApi(event),
    // The rejection is swallowed here because the caller gets nothing back to catch; a failed log
    // would otherwise surface as an unhandled rejection.
    logButton: (name) => void AnalyticsHelper.logButtonClickedEvent(name).catch(() => undefined),
    logContentView: (castId, castName) => void FacebookEvents.logContentView(ContentTypeEnum.shortCastListen, castId, castName).catch(() => undefined),
    isBluetoothOutput: () => CarModeManager.instance.isBluetoothOutput(),
    addToPlaylist: (episodeId, title) => catalogueServices().addToPlaylistPopup(episodeId, title, ContentTypeEnum.shortCastListen),
    // The link carries the ids alone: the opener loads the episode, never a sound or picture address from the link.
    share: (item) =>
      shareWithLink(
        () => DynamicLinkUtil.instance.shareShortCast(AudioModel.fromID(item.shortCastId ?? 0, item.id, item.episodesCount, '', '')),
        (link) => link,
        (text) => catalogueServices().shareText(text),
      ),
    openSpeed: (audio) => void listeningSoundPopup(audio),
    pop: () => NamedNavigatorImpl.pop(),
  };
}
