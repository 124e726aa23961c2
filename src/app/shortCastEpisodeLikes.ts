import { sl } from '../core/injections/ServiceRegistry';
import type { EpisodeLikes } from '../features/nuvela_casts/domain/repositories/EpisodeLikes';
import { ShortCastRate } from '../features/short_casts/domain/entities/ShortCastRate';
import { DeleteShortCastRate } from '../features/short_casts/domain/usecases/DeleteShortCastRate';
import { LikeShortCastEpisode } from '../features/short_casts/domain/usecases/LikeShortCastEpisode';

/** The cast page's likes through the episode use cases, looked up at each use (the episode screen registers them again). */
export const shortCastEpisodeLikes: EpisodeLikes = {
  like: (episodeId) => sl.get(LikeShortCastEpisode).call(new ShortCastRate(episodeId)),
  removeLike: (rateId) => sl.get(DeleteShortCastRate).call(new ShortCastRate(rateId)),
};
