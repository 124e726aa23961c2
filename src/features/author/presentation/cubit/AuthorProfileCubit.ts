/*
 * Loads an author and then the author's summaries, keeping the results in fields while the emitted
 * states only say what to show. `init` is the entry point for the first load and for a retry. Each
 * step either fills its field or emits a failure, and `rebuild` publishes the profile only if no
 * failure came up on the way.
 */
import { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { FacebookEvents } from '../../../../core/analytics/FacebookEvents';
import { Cubit } from '../../../../core/blocs/Cubit';
import { sl, type ServiceRegistry } from '../../../../core/injections/ServiceRegistry';
import type { Author } from '../../../../records/catalogue/Author';
import type { SectionItem } from '../../../../records/catalogue/SectionItem';
import { GetAuthor } from '../../domain/usecases/GetAuthor';
import { GetAuthorSummaries } from '../../domain/usecases/GetAuthorSummaries';
import type { AuthorProfileArgs } from '../../../../core/navigator/routes_model/AuthorProfileArgs';
import { AuthorProfileFailure, AuthorProfileInit, AuthorProfileLoading, type AuthorProfileStates } from './AuthorProfileStates';

/** One author's profile: the author, then the author's summaries, one request after the other. */
export class AuthorProfileCubit extends Cubit<AuthorProfileStates> {
  /**
   * Not reset by `init`, so an expanded description stays expanded through a reload.
   */
  expanded = false;
  /**
   * A failed request leaves this and `summaries` at their previous values.
   */
  author: Author | undefined;
  summaries: SectionItem[] = [];

  constructor(
    readonly args: AuthorProfileArgs,
    private readonly registry: ServiceRegistry = sl,
  ) {
    super(new AuthorProfileInit());
  }

  async init(): Promise<void> {
    // Also clears the failure of an earlier attempt; without this emission `rebuild` would still
    // see the old failure on a retry and never show the profile.
    this.emit(new AuthorProfileLoading());
    await this.getAuthor();
    // Asked for even when the author failed: the retry loads both again.
    await this.getAuthorSummaries();
    this.rebuild();
  }

  async getAuthor(): Promise<void> {
    const result = await this.registry.get(GetAuthor).call({ id: this.args.authorId });
    if (result.isLeft) {
      // Emitted at once, while the summaries are still to be requested. If they fail too, their
      // failure replaces this one.
      this.emit(new AuthorProfileFailure(result.value));
      return;
    }
    const author = result.value;
    // Not awaited, so logging does not hold up the load.
    void FacebookEvents.logContentView(ContentTypeEnum.authorBrowse, author.id, author.name);
    this.author = author;
  }

  async getAuthorSummaries(): Promise<void> {
    const result = await this.registry.get(GetAuthorSummaries).call({ id: this.args.authorId });
    if (result.isLeft) {
      this.emit(new AuthorProfileFailure(result.value));
      return;
    }
    this.summaries = result.value;
  }

  rebuild(): void {
    // Keeps a failure from either request on screen even when the other one succeeded.
    if (this.state instanceof AuthorProfileFailure) return;
    this.emit(new AuthorProfileInit());
  }

  /**
   * Widgets read `expanded` from the cubit, so a new state must be emitted for them to render the
   * change.
   */
  changeView(): void {
    this.expanded = !this.expanded;
    this.emit(new AuthorProfileInit());
  }
}
