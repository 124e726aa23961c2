/*
 * Bundles the calls an episode manager makes outside itself into one object of plain functions,
 * and builds the set wired to the app. The audio manager is looked up as soon as the factory runs,
 * so it has to be registered by then; the use cases are looked up inside their functions, when a
 * call is made. Episode loads and library additions resolve to a Result that the caller has to
 * inspect, while button logging and opening driving mode are started without being waited for.
 */
import { AnalyticsHelper } from '../../../../core/analytics/AnalyticsHelper';
import { AudioManager } from '../../../../core/audio_manager/AudioManager';
import { StickyCacheManager } from '../../../../core/audio_manager/sticky/StickyCacheManager';
import { ShortcastDatabase } from '../../../../core/data_base/ShortcastDatabase';
import type { DownloadItemModel } from '../../../../core/download/DownloadItemModel';
import { downloadItem } from '../../../../core/download/downloadItem';
import type { Result } from '../../../../core/errors/Either';
import { tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { ListeningRouter } from '../../../../core/navigator/routes_model/ListeningRouter';
import type { BookInfo } from '../../../../records/book/BookInfo';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import type { AudioModel } from '../../../../records/playable/AudioModel';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { catalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { LibraryTogglesSlot } from '../../../../ui_widgets/catalogue_services/LibraryToggles';
import { actionDialog } from '../../../../ui_widgets/dialogs/actionDialog';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';
import { ShortCastDetailsParams } from '../../domain/entities/ShortCastDetailsParams';
import type { ShortCastEpisodes } from '../../domain/entities/ShortCastEpisodes';
import { ShortCastParams } from '../../domain/entities/ShortCastParams';
import { GetShortCastEpisodes } from '../../domain/usecases/GetShortCastEpisodes';
import { GetShortCastListening } from '../../domain/usecases/GetShortCastListening';

/** What the episode manager reaches outside itself; the app's wiring by default. */
export interface ShortCastManagerServices {
  audioManager: AudioManager;
  getEpisode(id: number): Promise<Result<BookInfo>>;
  getEpisodePage(castId: number, page: number): Promise<Result<ShortCastEpisodes>>;
  /** The ids of the episodes stored on the device, in row order. */
  storedEpisodeIds(): Promise<number[]>;
  deleteStoredEpisode(id: number): Promise<unknown>;
  stickyCache: { clearCache(): void; cache(item: AudioModel): void };
  addToLibrary(id: number): Promise<Result<unknown>>;
  download(item: DownloadItemModel, guest: boolean, whenComplete: () => unknown): Promise<void>;
  isGuest(): boolean;
  /** Asks before a removal; `onConfirm` runs on the confirm button. */
  confirmRemoval(onConfirm: () => Promise<void>): void;
  closeDialog(): void;
  /** Toasts take translation keys. */
  successToast(key: string): void;
  errorToast(key: string): void;
  logButton(name: string): void;
  openDrivingMode(book: BookInfoData): void;
}

export function appShortCastManagerServices(): ShortCastManagerServices {
  return {
    audioManager: sl.get(AudioManager),
    getEpisode: (id) => sl.get(GetShortCastListening).call(new ShortCastParams(id)),
    getEpisodePage: (castId, page) => sl.get(GetShortCastEpisodes).call(new ShortCastDetailsParams(castId, page, '')),
    // Row ids go through Number so that they compare with the numeric episode ids used elsewhere:
    // a book_id of "12" becomes 12. Text that is not a number would come through as NaN, which
    // equals no id.
    storedEpisodeIds: async () => (await ShortcastDatabase.instance.getAll()).map((row) => Number(row.book_id)),
    deleteStoredEpisode: (id) => ShortcastDatabase.instance.deleteItem(id),
    stickyCache: StickyCacheManager,
    addToLibrary: (id) => LibraryTogglesSlot.current.addToLibrary(id),
    // The positional callback is repacked here into the options object that downloadItem takes.
    download: (item, guest, whenComplete) => downloadItem(item, guest, { whenComplete }),
    // Guest is simply the opposite of logged in, asked afresh at the moment of the call, so a
    // login made while the screen is open counts.
    isGuest: () => !catalogueServices().isLoggedIn(),
    // Puts the question and removes nothing by itself; the deletion has to be done by the callback
    // that is passed in.
    confirmRemoval: (onConfirm) =>
      actionDialog({
        title: tr('YES_REMOVE_FROM_MY_LIBRARY'),
        iconPath: Iconography.deleteWrong.path,
        question: tr('REMOVE_FROM_SHORTCASTS_MY_DOWNLOADS'),
        content: tr('NOT_ABLE_TO_USE_OFFLINE_SHORT_CASTS'),
        onConfirm,
      }),
    closeDialog: () => closeAppDialog(),
    // Translation happens here and in errorToast, so callers pass the key; text that is already
    // translated would go through tr a second time.
    successToast: (key) => catalogueServices().successToast(tr(key)),
    errorToast: (key) => catalogueServices().errorToast(tr(key)),
    // The catch turns a rejected analytics call into undefined, so a failed log neither reaches
    // the button's handler nor ends as an unhandled rejection.
    logButton: (name) => void AnalyticsHelper.logButtonClickedEvent(name).catch(() => undefined),
    openDrivingMode: (book) => void NamedNavigatorImpl.push('DRIVING_MODE', { arguments: new ListeningRouter(book) }),
  };
}
