/*
 * Builds episodes from two sources: raw JSON, whose fields are checked while reading, and an
 * already typed paged episode, which is copied across. In both, the id of the user's review
 * becomes the rate id, and no review leaves it undefined.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { NuvelaCastEpisode } from '../../domain/entities/NuvelaCastEpisode';

/** What an episode of a cast's page of episodes carries that the landing page shows. */
export interface PagedCastEpisode {
  id: number;
  title: string;
  note: string;
  image: string;
  likesCount: number;
  myReview?: { id: number };
}

export class NuvelaCastEpisodeModel extends NuvelaCastEpisode {
  static fromJson(json: unknown): NuvelaCastEpisodeModel {
    const map = asMap(json, 'episode');
    const image = J.str(map, 'image');
    const review = J.optMap(map, 'my_review');
    return new NuvelaCastEpisodeModel(
      J.int(map, 'id'),
      J.str(map, 'title'),
      J.str(map, 'note'),
      image,
      J.optStr(map, 'header_image') ?? image,
      J.int(map, 'likes_count'),
      review ? J.int(review, 'id') : undefined,
    );
  }

  /**
   * A paged episode has no header image, so its image also serves as the cover. A count of 3.9
   * becomes 3.
   */
  static fromShortCastEpisode(episode: PagedCastEpisode): NuvelaCastEpisodeModel {
    return new NuvelaCastEpisodeModel(
      episode.id,
      episode.title,
      episode.note,
      episode.image,
      episode.image,
      Math.trunc(episode.likesCount),
      episode.myReview?.id,
    );
  }
}
