/*
 * Checks the icon catalogue against the asset files on disk and the table of drawings, then the
 * markup rewrites and the bitmap tint. Icons are found by reflection over the getters of
 * Iconography, so a newly added getter is covered without being listed here. The drawings are read
 * through svgSource with no load beforehand, which works only with the loader whose start-up table
 * already holds them all.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { AppIcon } from './AppIcon';
import { AppIcons } from './AppIcons';
import { Iconography } from './Iconography';
import { darkGrounds, svgSource, tintSvg } from './svgMarkup';

const root = join(__dirname, '../../..');
/**
 * Keeps only properties defined by a getter; reading the descriptor tests this without running the
 * getter.
 */
const members = Object.getOwnPropertyNames(Iconography).filter((name) => typeof Object.getOwnPropertyDescriptor(Iconography, name)?.get === 'function');
const icon = (name: string) => (Iconography as unknown as Record<string, AppIcons>)[name];

test('the catalogue names 101 icons, each an asset file that exists and that the app can draw', () => {
  // Adding or removing an icon getter means changing this number and the one in the test's title.
  expect(members).toHaveLength(101);
  const missing = members.filter((name) => !existsSync(join(root, icon(name).path)));
  expect(missing).toEqual([]);
  // Bitmaps are left out because svgSource knows only SVG paths; the next check pins which icons
  // those are.
  const undrawable = members.filter((name) => !icon(name).isPNG && svgSource(icon(name).path) === undefined);
  expect(undrawable).toEqual([]);
  expect(members.filter((name) => icon(name).isPNG).sort()).toEqual(['cryingEmoji', 'removeFromPlaylist', 'renamePlaylist']);
});

test.each([
  [AppIcons.withIconSignature('Back -arrow'), 'assets/iconography/Icon=Back -arrow.svg', false],
  [AppIcons.withoutSignature('+5sec'), 'assets/iconography/+5sec.svg', false],
  [AppIcons.fromPNG('rename_playlist'), 'assets/iconography/rename_playlist.png', true],
])('%o has the path %s (bitmap: %s)', (made, path, png) => {
  expect(made.path).toBe(path);
  expect(made.isPNG).toBe(png);
});

test('spellings are kept, and two reads give the same reference', () => {
  expect(Iconography.customTime.path).toBe('assets/iconography/Icon=CutomeTime.svg');
  expect(Iconography.verficationSuccess.path).toBe('assets/iconography/Icon=Verfication-success.svg');
  // toBe compares identity, so a getter that built a new object on each read would fail here.
  expect(Iconography.backArrow).toBe(Iconography.backArrow);
});

test('a colour paints a multi-colour drawing in one colour and leaves unpainted parts unpainted', () => {
  const google = svgSource(Iconography.socialGoogle.path)!;
  const fills = (markup: string) => new Set([...markup.matchAll(/fill="([^"]+)"/g)].map((m) => m[1]));
  expect(fills(google)).toEqual(new Set(['#4285F4', '#34A853', '#FBBC05', '#EA4335']));
  // The set collapses equal fills: four brand colours go in, and one white comes out because
  // 0xffffffff has 255 in each channel.
  expect(fills(tintSvg(google, 0xffffffff))).toEqual(new Set(['rgb(255, 255, 255)']));
  const stroked = svgSource(Iconography.backArrow.path)!;
  expect(tintSvg(stroked, 0xff3a9679)).toContain('fill="none"');
  expect(tintSvg(stroked, 0xff3a9679)).toContain('stroke="rgb(58, 150, 121)"');
});

test('on the dark page an illustration keeps its figures and turns its pale grounds dark', () => {
  const art = svgSource('assets/empty_views/empty_playlist.svg')!;
  const fills = (markup: string) => new Set([...markup.matchAll(/fill="([^"]+)"/g)].map((m) => m[1]));
  expect(fills(art)).toEqual(new Set(['#EAF0F6', '#E3F3EE', '#FABC60', '#5884E8', 'none']));
  // Only fills listed in the dark table change, so #EAF0F6 becomes #212934 while #FABC60 has no
  // entry and stays.
  expect(fills(darkGrounds(art))).toEqual(new Set(['#212934', '#122E25', '#FABC60', '#5884E8', 'none']));
  // darkGrounds matches fill attributes alone, so strokes keep their colour.
  expect(darkGrounds(art)).toContain('stroke="#3A9679"');
});

test('a bitmap icon with a colour is tinted; without one it keeps its pixels', () => {
  render(
    <>
      <AppIcon testID="tinted" icon={Iconography.renamePlaylist} width={24} height={24} color={0xff3a9679} />
      <AppIcon testID="plain" icon={Iconography.renamePlaylist} width={24} height={24} />
    </>,
  );
  expect(screen.getByTestId('tinted')).toHaveStyle({ tintColor: 'rgb(58, 150, 121)' });
  expect(screen.getByTestId('plain')).not.toHaveStyle({ tintColor: 'rgb(58, 150, 121)' });
});
