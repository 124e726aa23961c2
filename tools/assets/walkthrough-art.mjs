// Draws the five walkthrough illustrations (flat shapes, transparent ground)
// and writes them as assets/walkthrough/onboarding1.png … onboarding5.png.
// Run once with ImageMagick on PATH: node tools/assets/walkthrough-art.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own place, so the working directory does not matter. The folder must
 * already exist, since no step here creates it.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '../../assets/walkthrough');
const G = '#3A9679';
const G2 = '#46B592';
const DARK = '#212934';
/**
 * The drawings use absolute coordinates on this 686 by 514 canvas, with x = 343 as the middle: the
 * phone, for instance, starts at 243 and is 200 wide. W and H also set the viewBox, so changing
 * them resizes the canvas without scaling the shapes.
 */
const W = 686;
const H = 514;

/**
 * A rounded block with a pale title stripe, inset 10 at each side, so w must exceed 20. A book at
 * (173, 330) that is 340 wide gets a 320 wide stripe at (183, 342).
 */
const book = (x, y, w, h, fill, r = 8) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>` +
  `<rect x="${x + 10}" y="${y + 12}" width="${w - 20}" height="6" rx="3" fill="#fff" opacity="0.7"/>`;

/**
 * The position in this array gives the picture its number, and within a picture later shapes paint
 * over earlier ones. Shapes that touch share sums: in the fourth, the tops cycle through 230, 260
 * and 290 while the heights go 170, 140 and 110, so each book ends at 400, where the shelf begins.
 */
const pages = [
  // 1: a stack of books under headphones
  `${book(173, 330, 340, 60, G)}${book(193, 270, 300, 60, '#F2B35B')}${book(213, 210, 260, 60, '#5884E8')}
   <path d="M223 200 C223 80 463 80 463 200" fill="none" stroke="${DARK}" stroke-width="22" stroke-linecap="round"/>
   <rect x="198" y="170" width="50" height="80" rx="18" fill="${DARK}"/><rect x="438" y="170" width="50" height="80" rx="18" fill="${DARK}"/>
   <circle cx="560" cy="110" r="46" fill="${G2}"/><text x="560" y="124" font-size="36" font-family="sans-serif" font-weight="700" fill="#fff" text-anchor="middle">+2k</text>`,
  // 2: a phone with a download arrow
  `<rect x="243" y="60" width="200" height="380" rx="32" fill="${DARK}"/><rect x="259" y="90" width="168" height="320" rx="16" fill="#fff"/>
   <path d="M343 150 L343 290 M293 245 L343 295 L393 245" fill="none" stroke="${G}" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>
   <rect x="293" y="320" width="100" height="16" rx="8" fill="${G2}"/>
   <circle cx="520" cy="140" r="40" fill="#F2B35B"/><circle cx="170" cy="330" r="28" fill="${G2}"/>`,
  // 3: rising bars with a target
  `<rect x="160" y="300" width="70" height="120" rx="10" fill="#F2B35B"/><rect x="260" y="240" width="70" height="180" rx="10" fill="${G2}"/>
   <rect x="360" y="170" width="70" height="250" rx="10" fill="${G}"/><rect x="140" y="420" width="400" height="12" rx="6" fill="${DARK}"/>
   <path d="M170 260 L290 190 L380 130 L470 80" fill="none" stroke="#E16262" stroke-width="14" stroke-linecap="round"/>
   <circle cx="520" cy="250" r="70" fill="#fff"/><circle cx="520" cy="250" r="48" fill="#E16262"/><circle cx="520" cy="250" r="26" fill="#fff"/><circle cx="520" cy="250" r="10" fill="#E16262"/>`,
  // 4: a shelf of books with a heart
  `<rect x="130" y="400" width="426" height="16" rx="8" fill="${DARK}"/>
   ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${150 + i * 62}" y="${230 + (i % 3) * 30}" width="48" height="${170 - (i % 3) * 30}" rx="6" fill="${[G, '#5884E8', '#F2B35B', G2, '#E16262', '#5884E8'][i]}"/>`).join('')}
   <path d="M343 190 C283 140 263 80 313 70 C333 66 343 84 343 96 C343 84 353 66 373 70 C423 80 403 140 343 190 Z" fill="#E16262"/>`,
  // 5: a playlist card with a play button and a share arrow
  `<rect x="160" y="90" width="366" height="330" rx="24" fill="#fff"/>
   ${[0, 1, 2].map((i) => `<rect x="190" y="${130 + i * 90}" width="60" height="60" rx="10" fill="${[G, '#F2B35B', '#5884E8'][i]}"/><rect x="270" y="${142 + i * 90}" width="170" height="14" rx="7" fill="${DARK}"/><rect x="270" y="${168 + i * 90}" width="110" height="12" rx="6" fill="#A5B9D3"/>`).join('')}
   <circle cx="520" cy="400" r="50" fill="${G}"/><path d="M505 375 L545 400 L505 425 Z" fill="#fff"/>
   <path d="M150 120 L100 160 L150 200" fill="none" stroke="${G2}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`,
];

/**
 * The SVG sources stay in a temporary folder, so just the PNG files reach the assets.
 */
const tmp = mkdtempSync(join(tmpdir(), 'walkthrough-'));
pages.forEach((body, i) => {
  const svg = join(tmp, `${i + 1}.svg`);
  writeFileSync(svg, `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`);
  // "-background none" has to precede the input, because ImageMagick applies it while reading the
  // SVG; otherwise the ground would not stay transparent. A failing convert throws, which stops
  // the run before the closing message.
  execFileSync('convert', ['-background', 'none', svg, '-strip', '-depth', '8', join(out, `onboarding${i + 1}.png`)]);
});
console.log(`wrote ${pages.length} pictures to ${out}`);
