import { ShortCastsListeningArgs } from '../../../../core/navigator/routes_model/ShortCastsListeningArgs';
import { AudioModel } from '../../../../records/playable/AudioModel';
import type { NuvelaCastEpisode } from '../../domain/entities/NuvelaCastEpisode';
import type { NuvelaCastLandingCubit } from './NuvelaCastLandingCubit';

/** The episode screen's argument for one episode of the page, with the page's like toggle. */
export function listeningArgsOf(holder: NuvelaCastLandingCubit, episode: NuvelaCastEpisode, title: string): ShortCastsListeningArgs {
  return new ShortCastsListeningArgs(
    AudioModel.fromID(holder.args.shortCastId, episode.id, holder.cast?.bookCount ?? 0, episode.image, title),
    (liked) => void holder.toggleLike(liked as NuvelaCastEpisode),
  );
}
