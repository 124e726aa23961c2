/*
 * Checks what the screen's share service hands to the link builder and what it answers when no
 * link can be made.
 */
import { DynamicLinkUtil, type DynamicLinkDeps } from '../../../../core/DynamicLinkUtil';
import { left } from '../../../../core/errors/Either';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import { AudioModel } from '../../../../records/playable/AudioModel';
import { SoundType } from '../../../../records/playable/SoundType';
import { appShortCastsListeningServices } from './ShortCastsListeningServices';

test('a shared episode link carries the ids alone, and without a link nothing is shared', async () => {
  // The link builder itself is not under test: only what it is handed.
  DynamicLinkUtil.configure(() => ({}) as DynamicLinkDeps);
  // The builder is replaced by one that resolves to a failure, so share has to end in false and no
  // link is requested.
  const build = jest.spyOn(DynamicLinkUtil.instance, 'shareShortCast').mockResolvedValue(left(new NoInternetFailure()));
  const item = new AudioModel({
    id: 502,
    partId: 5021,
    shortCastId: 17,
    image: 'https://cdn.test/502.jpg',
    title: 'Episode 2',
    album: 'Episode 2',
    shortCastName: 'Focus',
    desc: '<p>About</p>',
    audioUrl: 'https://cdn.test/502.mp3',
    author: '',
    cover: 'https://cdn.test/502_header.jpg',
    authors: [],
    parts: [],
    type: SoundType.shortCast,
    episodesCount: 8,
    currentIndex: 0,
  });
  expect(await appShortCastsListeningServices().share(item)).toBe(false);
  expect(build).toHaveBeenCalledTimes(1);
  // The item above has real values for image, audioUrl, desc and cover, so finding them empty here
  // shows that they were stripped. toMatchObject compares just the listed fields; others, such as
  // the title, are left open.
  expect(build.mock.calls[0][0]).toMatchObject({ id: 502, shortCastId: 17, episodesCount: 8, image: '', audioUrl: '', desc: '', cover: '' });
});
