/*
 * Shows the cast's episodes in a paged bottom sheet and acts on taps there. The list lives in the
 * manager's paging controller, which outlasts the sheet, so opening, liking and retrying after an
 * error all go through its `refresh()`. A tap on a row turns the episode into an audio item and
 * hands it to the manager to play, and a tap on the like toggles it and then reads the list again.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { NuvelaCastLandingArgs } from '../../../../core/navigator/routes_model/NuvelaCastLandingArgs';
import { AudioModel } from '../../../../records/playable/AudioModel';
import { SoundType } from '../../../../records/playable/SoundType';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { closeAppDialog, dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import { EmptyViews } from '../../../../ui_widgets/empty_views/EmptyViews';
import { PagedListView } from '../../../../ui_widgets/paged_list/PagedListView';
import { NuvelaCastEpisodeModel, NuvelaCastLandingCubit } from '../../../nuvela_casts';
import type { NuvelaCastEpisode } from '../../../nuvela_casts';
import type { ShortCastEpisode } from '../../domain/entities/ShortCastEpisode';
import type { ShortCastManager } from '../manager/ShortCastManager';
import { EpisodeSheetRow } from './EpisodeSheetRow';

/**
 * An upper limit: the sheet takes 90% of the window when that is less. A window 600 high gives
 * 540, one 800 high gives 633.
 */
export const EPISODES_SHEET_HEIGHT = 633;
/** Time for the server to count a like before the list is read again. */
export const LIKE_RELOAD_DELAY_MS = 200;

export interface ViewAllEpisodesOptions {
  total: number;
  manager: ShortCastManager;
  /**
   * Pass the landing page's own toggle when that page is open, so that the change is made through
   * its holder; it may return a promise or nothing.
   */
  onToggleLike?: (episode: NuvelaCastEpisode) => unknown;
  currentEpisodeId: number;
  castName: string;
  castId: number;
}

/** The item that opens an episode of the sheet. */
export function audioOfSheetEpisode(episode: ShortCastEpisode, castId: number, castName: string, total: number): AudioModel {
  // The episode's title goes into `album`, which is the field the player page and the note dialog
  // show, while `title` stays empty. One picture serves as both `image` and `cover`. `partId` is 0
  // and `parts` is empty, so the listen report sends 0 as the part.
  return new AudioModel({
    id: episode.id,
    partId: 0,
    shortCastId: castId,
    image: episode.image,
    title: '',
    album: episode.title,
    shortCastName: castName,
    desc: episode.note,
    audioUrl: episode.longSound,
    author: '',
    cover: episode.image,
    authors: [],
    parts: [],
    type: SoundType.shortCast,
    episodesCount: total,
    currentIndex: 0,
  });
}

/** A like from the sheet: the landing page's toggle when there is one, else a holder of its own; then the list is read again. */
export async function likeFromSheet(episode: ShortCastEpisode, manager: ShortCastManager, onToggleLike?: (episode: NuvelaCastEpisode) => unknown): Promise<void> {
  // Both toggles take the landing page's kind of episode, so the sheet's episode is converted
  // first.
  const liked = NuvelaCastEpisodeModel.fromShortCastEpisode(episode);
  // Awaited so that the delay below starts only when the toggle has finished. If it rejects, the
  // function ends here without a refresh and the caller gets the rejection.
  if (onToggleLike) await onToggleLike(liked);
  else await new NuvelaCastLandingCubit(new NuvelaCastLandingArgs(0)).toggleLike(liked);
  await new Promise((resolve) => setTimeout(resolve, LIKE_RELOAD_DELAY_MS));
  // The row's colour and count come from the list, so they change only through this read.
  manager.pagingController.refresh();
}

/** The sheet of all the cast's episodes, read again from page 1, the playing one marked. */
export function viewAllEpisodes(options: ViewAllEpisodesOptions): Promise<unknown> {
  // Hides a toast that may still be on show before the sheet comes up.
  SystemAlertToast.hide();
  // The controller keeps its pages between openings; without this the sheet could show likes and
  // counts from the last time.
  options.manager.pagingController.refresh();
  return dialogStore.open({ kind: 'sheet', content: <EpisodesSheet {...options} />, dismissible: true, isDark: false, themeOnePage: false });
}

/**
 * `total` comes from the caller and is not counted from the loaded pages, so the title can show
 * the full number while only the first page is there.
 */
function EpisodesSheet({ total, manager, onToggleLike, currentEpisodeId, castName, castId }: ViewAllEpisodesOptions) {
  const { height } = useWindowDimensions();
  const controller = manager.pagingController;
  // Serves a failed first page and a failed later page alike, so a retry after a later page fails
  // starts again from the first page.
  const failure = () => EmptyViews.noInternet(() => controller.refresh());
  return (
    <View testID="episodes-sheet" style={[styles.sheet, { height: Math.min(EPISODES_SHEET_HEIGHT, height * 0.9) }]}>
      <View style={styles.title}>
        <AppText text={tr('nuvela_cast.program_episodes')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
        <AppText text={` ( ${total} ) `} style={AppTextStyle.bodyBaseRegular} color={ColorTheme.theme(0xff212934)} />
      </View>
      <View style={[styles.divider, { backgroundColor: cssColor(ColorTheme.theme(0xffeaf0f6)) }]} />
      <PagedListView
        testID="episodes-sheet-list"
        controller={controller}
        keyExtractor={(episode) => String(episode.id)}
        renderItem={({ item }) => (
          <EpisodeSheetRow
            episode={item}
            current={item.id === currentEpisodeId}
            onLike={() => void likeFromSheet(item, manager, onToggleLike).catch(() => undefined)}
            onOpen={() => {
              // The sheet closes before the audio is set up, so the player is in view while the
              // episode loads. The promise is not awaited, since the press handler has nothing to
              // do afterwards.
              closeAppDialog();
              void manager.initializeAudio(audioOfSheetEpisode(item, castId, castName, total));
            }}
          />
        )}
        firstPageProgress={() => <AppLoading />}
        newPageProgress={() => <AppLoading />}
        firstPageError={failure}
        newPageError={failure}
        noItemsFound={() => null}
      />
    </View>
  );
}

/**
 * `sheet` has no height here because it depends on the window and is added while rendering, which
 * lets it follow a rotation.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 16 },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  divider: { height: 1, marginBottom: 12 },
});
