// Turns the SVG assets into a module the app draws from (react-native-svg takes
// the markup; the bundler has no SVG loader), and lists the bitmap assets.
//   node tools/icons/build-icon-module.mjs
import { readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const folders = ['assets/iconography', 'assets/empty_views'];
const svg = [];
const png = [];
for (const folder of folders) {
  for (const name of readdirSync(join(root, folder)).sort()) {
    const path = `${folder}/${name}`;
    if (name.endsWith('.svg')) svg.push([path, readFileSync(join(root, path), 'utf8').trim()]);
    else if (name.endsWith('.png')) png.push(path);
  }
}
// The drawings on the first frame ship in the start-up bundle; on the web the
// rest load in a chunk of their own (svgSources.ts).
const START_UP = new Set(['assets/iconography/logo.svg']);
const generated = join(root, 'src/system_design/iconography/generated');
mkdirSync(generated, { recursive: true });
const header = [
  '// Generated from assets/iconography and assets/empty_views by tools/icons/build-icon-module.mjs; do not edit.',
  '/* eslint-disable */',
];
const markupTable = (name, entries) => [
  `export const ${name}: Record<string, string> = {`,
  ...entries.map(([path, text]) => `  ${JSON.stringify(path)}: ${JSON.stringify(text)},`),
  '};',
];
writeFileSync(
  join(generated, 'svgSources.ts'),
  [...header, ...markupTable('SVG_SOURCES', svg.filter(([path]) => !START_UP.has(path))), ''].join('\n'),
);
const lines = [
  ...header,
  ...markupTable('START_UP_SVG_SOURCES', svg.filter(([path]) => START_UP.has(path))),
  '',
  'export const PNG_SOURCES: Record<string, number> = {',
  ...png.map((path) => `  ${JSON.stringify(path)}: require(${JSON.stringify(`../../../../${path}`)}),`),
  '};',
  '',
];
writeFileSync(join(generated, 'assetSources.ts'), lines.join('\n'));
console.log(`${svg.length} SVG and ${png.length} PNG assets`);
