import { Cubit } from '../../../../core/blocs/Cubit';
import type { UserCubit } from '../../../../core/blocs/UserCubit';
import { sl, type ServiceRegistry } from '../../../../core/injections/ServiceRegistry';
import { ContentType } from '../../../../records/catalogue/ContentType';
import type { Section } from '../../../../records/catalogue/Section';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import type { Daily } from '../../domain/entities/Daily';
import type { NuvelaBanner } from '../../domain/entities/NuvelaBanner';
import type { SummaryOfTheDay } from '../../domain/entities/SummaryOfTheDay';
import type { WeeklyProgress } from '../../domain/entities/WeeklyProgress';
import { liveBanners } from '../../domain/liveBanners';
import { GetDaily } from '../../domain/usecases/GetDaily';
import { GetHomeSections } from '../../domain/usecases/GetHomeSections';
import { GetNuvelaBanners } from '../../domain/usecases/GetNuvelaBanners';
import { GetSummaryOfTheDay } from '../../domain/usecases/GetSummaryOfTheDay';
import { GetWeeklyProgress } from '../../domain/usecases/GetWeeklyProgress';
import { HomeScrollController } from './HomeScrollController';
import { HomeError, HomeInit, HomeLoading, type HomeStates } from './HomeStates';

/** The section kind each discover filter keeps: 0 summaries, 1 takeaways, 2 casts. */
const KIND_OF_FILTER: Readonly<Record<number, ContentType>> = {
  0: ContentType.summarySection,
  1: ContentType.revisionSection,
  2: ContentType.castSection,
};

/** Below this offset (design units) a filter jumps the feed to the top, else to where the pinned bars begin. */
const START_THRESHOLD = 130;

export interface HomeCubitDeps {
  registry?: ServiceRegistry;
  now?: () => number;
  /** The app-wide user; a sign-out clears the previous user's data. */
  user?: UserCubit | null;
  /** Starts the web-link router (a no-op after its first run). */
  startLinks?: () => Promise<void>;
}

/**
 * The home tab's holder: loads the sections, the summary of the day, the
 * daily data, the week and the banners one after another, filters the
 * sections by kind and switches between the discover and daily tabs.
 *
 * Overlapping loads: the last one started wins. A full load superseded by a
 * newer one stops and publishes nothing more; daily data and the week are
 * kept only from the newest load that asked for them (a full load or the
 * daily tab's reload).
 */
export class HomeCubit extends Cubit<HomeStates> {
  readonly scrollController = new HomeScrollController();
  tabIndex = 0;
  discoverFilter: number | undefined;
  summaryOfTheDay: SummaryOfTheDay | undefined;
  daily: Daily | undefined;
  weeklyProgress: WeeklyProgress | undefined;
  allSections: Section[] = [];
  sections: Section[] = [];
  banners: NuvelaBanner[] = [];

  private readonly registry: ServiceRegistry;
  private readonly now: () => number;
  private readonly startLinks: () => Promise<void>;
  private fullLoads = 0;
  private userLoads = 0;
  private loading = false;
  private userToken: string;
  private readonly stopWatchingUser: () => void;

  constructor(initialFilter?: number, deps: HomeCubitDeps = {}) {
    super(new HomeInit());
    this.discoverFilter = initialFilter;
    this.registry = deps.registry ?? sl;
    this.now = deps.now ?? Date.now;
    this.startLinks = deps.startLinks ?? (() => Promise.resolve());
    const user = deps.user ?? null;
    this.userToken = user?.user.data.token ?? '';
    this.stopWatchingUser = user ? user.subscribe((state) => this.userChanged(state.user.data.token)) : () => undefined;
  }

  get isDiscoverTabBarVisible(): boolean {
    return this.tabIndex === 0 && this.state instanceof HomeInit;
  }

  get isSummaryOfTheDayVisible(): boolean {
    return (
      this.tabIndex === 0 &&
      (this.discoverFilter === undefined || this.discoverFilter === 0) &&
      !(this.state instanceof HomeLoading) &&
      this.summaryOfTheDay !== undefined
    );
  }

  /** The full load; also pull to refresh and the failure view's retry. */
  async init(): Promise<void> {
    const load = ++this.fullLoads;
    const userLoad = ++this.userLoads;
    const current = () => load === this.fullLoads && !this.isClosed;
    const userCurrent = () => current() && userLoad === this.userLoads;
    this.loading = true;
    this.emit(new HomeLoading());

    await this.getSections(current);
    if (!current()) return;
    await this.getSummaryOfTheDay(userCurrent);
    if (!current()) return;
    await this.getDaily(userCurrent);
    if (!current()) return;
    await this.getWeeklyProgress(userCurrent);
    if (!current()) return;
    await this.getNuvelaBanners(current);
    if (!current()) return;
    try {
      await this.startLinks();
    } catch {
      // The feed does not depend on link handling.
    }
    if (!current()) return;

    this.loading = false;
    this.rebuild();
    if (this.discoverFilter !== undefined) {
      const filter = this.discoverFilter;
      this.discoverFilter = undefined;
      this.toggleDiscoverFilterBar(filter);
    }
  }

  /**
   * Every part of the feed asked again (its text follows the language), while
   * the feed on screen stays: no loading view, and a failed part keeps what it
   * showed. During a full load the full load starts again.
   */
  async reloadInPlace(): Promise<void> {
    if (this.loading || this.state instanceof HomeError) return this.init();
    const load = ++this.fullLoads;
    const userLoad = ++this.userLoads;
    const current = () => load === this.fullLoads && !this.isClosed;
    const userCurrent = () => current() && userLoad === this.userLoads;
    const sections = await this.registry.get(GetHomeSections).call();
    if (!current()) return;
    if (!sections.isLeft) {
      this.allSections = [...sections.value];
      this.filterSections();
    }
    await this.getSummaryOfTheDay(userCurrent);
    await this.getDaily(userCurrent);
    await this.getWeeklyProgress(userCurrent);
    await this.getNuvelaBanners(current);
    if (current()) this.rebuild();
  }

  /** The daily tab's reload, each time the tab is shown. */
  async reloadDaily(): Promise<void> {
    const userLoad = ++this.userLoads;
    const current = () => userLoad === this.userLoads && !this.isClosed;
    await this.getDaily(current);
    await this.getWeeklyProgress(current);
    if (current()) this.rebuild();
  }

  async getSections(keep: () => boolean = () => true): Promise<void> {
    const result = await this.registry.get(GetHomeSections).call();
    if (!keep()) return;
    if (result.isLeft) {
      this.emit(new HomeError(result.value));
      return;
    }
    this.allSections = [...result.value];
    this.sections = [...result.value];
  }

  async getSummaryOfTheDay(keep: () => boolean = () => true): Promise<void> {
    const result = await this.registry.get(GetSummaryOfTheDay).call();
    if (keep() && !result.isLeft) this.summaryOfTheDay = result.value;
  }

  async getDaily(keep: () => boolean = () => true): Promise<void> {
    const result = await this.registry.get(GetDaily).call();
    if (keep() && !result.isLeft) this.daily = result.value;
  }

  async getWeeklyProgress(keep: () => boolean = () => true): Promise<void> {
    const result = await this.registry.get(GetWeeklyProgress).call();
    if (keep() && !result.isLeft) this.weeklyProgress = result.value;
  }

  async getNuvelaBanners(keep: () => boolean = () => true): Promise<void> {
    const result = await this.registry.get(GetNuvelaBanners).call();
    if (keep() && !result.isLeft) this.banners = liveBanners(result.value, this.now());
  }

  /** Republishes the situation: the same failure, the running load, or the ready feed. */
  rebuild(): void {
    if (this.state instanceof HomeError) this.emit(new HomeError(this.state.failure));
    else if (this.loading) this.emit(new HomeLoading());
    else this.emit(new HomeInit());
  }

  /** Tapping the active filter clears it. */
  toggleDiscoverFilterBar(index: number): void {
    this.discoverFilter = this.discoverFilter === index ? undefined : index;
    this.filterSections();
    this.animateToStartPosition();
  }

  toggleTabBar(index: number): void {
    this.tabIndex = index;
    this.animateToStartPosition(true);
    this.rebuild();
  }

  /** Drops one banner (by identity) when its countdown ends. */
  removeNuvelaBanner(banner: NuvelaBanner): void {
    const at = this.banners.indexOf(banner);
    if (at < 0) return;
    this.banners = this.banners.filter((other) => other !== banner);
    this.rebuild();
  }

  override close(): void {
    this.stopWatchingUser();
    super.close();
  }

  private filterSections(): void {
    const kind = this.discoverFilter === undefined ? undefined : KIND_OF_FILTER[this.discoverFilter];
    this.sections = kind === undefined ? [...this.allSections] : this.allSections.filter((section) => section.contentType === kind);
    this.rebuild();
  }

  private animateToStartPosition(force = false): void {
    const list = this.scrollController;
    if (force) {
      list.jumpTo(0);
      return;
    }
    // With no list on screen (another tab is shown) there is nothing to move.
    const offset = list.offset;
    if (offset === undefined) return;
    const threshold = h(START_THRESHOLD);
    list.jumpTo(offset < threshold ? 0 : threshold);
  }

  /** A sign-out (or another user) drops the previous user's answers, and any still on their way. */
  private userChanged(token: string): void {
    const previous = this.userToken;
    this.userToken = token;
    if (previous === '' || previous === token) return;
    this.userLoads++;
    this.summaryOfTheDay = undefined;
    this.daily = undefined;
    this.weeklyProgress = undefined;
    this.rebuild();
  }
}
