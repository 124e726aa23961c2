import { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { FacebookEvents } from '../../../../core/analytics/FacebookEvents';
import { Cubit } from '../../../../core/blocs/Cubit';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { NuvelaCastLandingArgs } from '../../../../core/navigator/routes_model/NuvelaCastLandingArgs';
import type { NuvelaCast } from '../../domain/entities/NuvelaCast';
import type { NuvelaCastEpisode } from '../../domain/entities/NuvelaCastEpisode';
import type { NuvelaCastFilterType } from '../../domain/entities/NuvelaCastFilterType';
import { EpisodeLikesToken, type EpisodeLikes } from '../../domain/repositories/EpisodeLikes';
import { GetNuvelaCast } from '../../domain/usecases/GetNuvelaCast';
import { GetNuvelaCastEpisodes } from '../../domain/usecases/GetNuvelaCastEpisodes';
import {
  NuvelaCastLandingError,
  NuvelaCastLandingInit,
  NuvelaCastLandingLoading,
  NuvelaCastLandingMoreLoading,
  type NuvelaCastLandingStates,
} from './NuvelaCastLandingStates';

/** What the holder uses, looked up at each use (by default in the registry). */
export interface NuvelaCastLandingDeps {
  getCast: () => Pick<GetNuvelaCast, 'call'>;
  getEpisodes: () => Pick<GetNuvelaCastEpisodes, 'call'>;
  likes: () => EpisodeLikes;
  logContentView: (cast: NuvelaCast) => void;
}

const registryDeps: NuvelaCastLandingDeps = {
  getCast: () => sl.get(GetNuvelaCast),
  getEpisodes: () => sl.get(GetNuvelaCastEpisodes),
  likes: () => sl.get(EpisodeLikesToken),
  logContentView: (cast) => void FacebookEvents.logContentView(ContentTypeEnum.shortCastBrowse, cast.id, cast.name).catch(() => undefined),
};

/**
 * One cast page: the cast, then its episodes page by page in the chosen
 * order, and the likes of its episodes. Every reload of the first page starts
 * a new generation; an answer of an older one is dropped, so a slow page never
 * replaces a newer one.
 */
export class NuvelaCastLandingCubit extends Cubit<NuvelaCastLandingStates> {
  cast?: NuvelaCast;
  episodes: NuvelaCastEpisode[] = [];
  filter: NuvelaCastFilterType = 'all';
  page = 1;
  hasMore = true;
  private generation = 0;
  private openings = 0;
  private liking = false;

  constructor(
    readonly args: NuvelaCastLandingArgs,
    private readonly deps: NuvelaCastLandingDeps = registryDeps,
  ) {
    super(new NuvelaCastLandingInit());
  }

  /** A retry while an earlier opening still runs makes that one's late answers moot. */
  async init(): Promise<void> {
    const opening = ++this.openings;
    this.emit(new NuvelaCastLandingLoading());
    await this.getCastDetails(opening);
    if (opening !== this.openings) return;
    await this.getEpisodes();
    if (opening === this.openings) this.rebuild();
  }

  private async getCastDetails(opening: number): Promise<void> {
    const result = await this.deps.getCast().call({ id: this.args.shortCastId });
    if (opening !== this.openings) return;
    if (result.isLeft) {
      this.emit(new NuvelaCastLandingError(result.value));
      return;
    }
    this.deps.logContentView(result.value);
    this.cast = result.value;
  }

  /** Page 1 again in the current order; publishes only a failure, its callers rebuild. */
  async getEpisodes(): Promise<void> {
    const generation = ++this.generation;
    this.page = 1;
    this.hasMore = true;
    this.episodes = [];
    const result = await this.deps.getEpisodes().call({ id: this.args.shortCastId, page: 1, filterType: this.filter });
    if (generation !== this.generation) return;
    if (result.isLeft) this.emit(new NuvelaCastLandingError(result.value));
    else this.episodes.push(...result.value);
  }

  async getMoreEpisodes(): Promise<void> {
    if (!this.hasMore || !(this.state instanceof NuvelaCastLandingInit)) return;
    const generation = this.generation;
    this.emit(new NuvelaCastLandingMoreLoading());
    const page = ++this.page;
    const result = await this.deps.getEpisodes().call({ id: this.args.shortCastId, page, filterType: this.filter });
    if (generation !== this.generation) return;
    if (result.isLeft) {
      this.page -= 1;
    } else {
      if (result.value.length === 0) this.hasMore = false;
      this.episodes.push(...result.value);
    }
    this.rebuild();
  }

  async changeFilterType(type: NuvelaCastFilterType): Promise<void> {
    this.filter = type;
    await this.getEpisodes();
    this.rebuild();
  }

  /**
   * Likes an episode without a rate, or removes the like of one with a rate.
   * The header count moves only when the server took the change; the
   * episode's own state comes from page 1, reloaded either way. A tap while
   * one runs does nothing.
   */
  async toggleLike(episode: NuvelaCastEpisode): Promise<void> {
    if (this.liking || (this.episodes.length === 0 && this.cast)) return;
    this.liking = true;
    try {
      const liking = episode.myRateId === undefined;
      const likes = this.deps.likes();
      const result = liking ? await likes.like(episode.id) : await likes.removeLike(episode.myRateId as number);
      if (!result.isLeft && this.cast) this.cast.likesCount += liking ? 1 : -1;
      if (this.cast) await this.getEpisodes();
      this.rebuild();
    } finally {
      this.liking = false;
    }
  }

  rebuild(): void {
    if (!(this.state instanceof NuvelaCastLandingError)) this.emit(new NuvelaCastLandingInit());
  }
}
