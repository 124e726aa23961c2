export { NuvelaCastEpisodeModel } from './data/models/NuvelaCastEpisodeModel';
export type { NuvelaCastEpisode } from './domain/entities/NuvelaCastEpisode';
export { EpisodeLikesToken } from './domain/repositories/EpisodeLikes';
export { NuvelaCastLandingCubit } from './presentation/landing/NuvelaCastLandingCubit';
export { useCastPicture } from './presentation/landing/widgets/useCastPicture';
