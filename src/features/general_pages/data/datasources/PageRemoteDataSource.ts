import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import type { PageDefinition } from '../../domain/entities/PageDefinition';
import type { PageText } from '../../domain/entities/PageText';

function textOf(body: unknown): string {
  const data = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as { data?: unknown }).data : undefined;
  // Without a text there is nothing to show or to cache: the page ends in its error view.
  if (typeof data !== 'string') throw new ServerException('page without text', 200);
  return data;
}

/** Fetches a page's text and, for a cached page, stores it before answering. */
export class PageRemoteDataSource<R extends PageText> {
  constructor(
    private readonly network: Pick<NetworkUtil, 'get'>,
    private readonly preferences: SharedPreferenceManager,
    private readonly page: PageDefinition<R>,
  ) {}

  async fetchPage(): Promise<R> {
    const answer = await this.network.get(this.page.path);
    if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
    const html = textOf(answer.data);
    if (this.page.cacheKey) await this.preferences.writeData(this.page.cacheKey, html);
    return this.page.make(html);
  }
}
