// Cast 17's episodes as download payloads: the same one-part book the episode
// screen plays. Tried before the catalogue's downloads, passing on any book
// that is not an episode of the cast.
import { langOf } from '../fixtures/catalogue.mjs';
import { episodeBookJson, findEpisode } from '../fixtures/casts.mjs';

export const routes = [
  {
    method: 'GET',
    path: 'books/:id/download',
    early: true,
    handle: ({ params, headers, media }) => {
      const episode = findEpisode(params.id);
      if (!episode) return undefined;
      return { body: { data: episodeBookJson(episode, langOf(headers), media, { likes: episode.likes }) } };
    },
  },
];
