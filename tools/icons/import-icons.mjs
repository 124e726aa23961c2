// Writes the app's icon and illustration assets once; the files are committed.
// Most glyphs come from the ISC-licensed Lucide set (`npm pack lucide-static`,
// unpacked; pass its icons folder); the logos, brand marks, language and minute
// badges and the illustrations' frames are drawn here.
//   node tools/icons/import-icons.mjs /path/to/lucide-static/package/icons
// Afterwards run tools/icons/build-icon-module.mjs (and render-pngs.mjs for the bitmaps).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const lucideDir = process.argv[2];
// Checked before any folder or file is touched, so a run without the argument changes nothing.
if (!lucideDir) throw new Error('usage: import-icons.mjs LUCIDE_ICONS_DIR');

const INK = '#212934';
const GREEN = '#3A9679';
const iconDir = join(root, 'assets/iconography');
const artDir = join(root, 'assets/empty_views');
/**
 * Kept apart from iconDir because build-icon-module.mjs lists whatever SVG it finds there; these
 * drawings should reach the app only as the PNGs that render-pngs.mjs makes from them.
 */
const pngSourceDir = join(root, 'tools/icons/png-sources');
for (const dir of [iconDir, artDir, pngSourceDir]) mkdirSync(dir, { recursive: true });

/** The inner elements of a Lucide icon (24 x 24, stroked). */
function lucideBody(name) {
  // An unknown glyph name makes this read throw, which ends the run.
  const text = readFileSync(join(lucideDir, `${name}.svg`), 'utf8');
  // Finds "<svg" first, so a comment ahead of it is skipped, then cuts after the ">" that ends the
  // opening tag: `<!-- x --><svg a="1"><path/></svg>` gives `<path/>`. The root's own size and
  // stroke attributes are dropped here, and each caller supplies new ones.
  const body = text.slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>'));
  // Line breaks and indents shrink to one space, which puts the markup on a single line.
  return body.replace(/\s+/g, ' ').replace(/\s*\/>/g, '/>').trim();
}

/**
 * Colour and stroke sit on the root element and the shapes inherit them, so one glyph body can be
 * drawn in any colour.
 */
const stroked = (body, color = INK) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
/**
 * Without a colour this passes undefined on, which lets the INK default of `stroked` apply.
 */
const lucide = (name, color) => stroked(lucideBody(name), color);
/**
 * Draws a ring with a short label in it. Labels of one or two characters, such as "En" or "10",
 * get size 9; a longer one drops to 7.5 to stay inside the ring. y is the text's baseline, not its
 * middle, hence 15.5 rather than 12 to look centred.
 */
const badge = (label, color = INK) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="none" stroke="${color}" stroke-width="2"/><text x="12" y="15.5" font-size="${label.length > 2 ? 7.5 : 9}" font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="${color}">${label}</text></svg>`;
/**
 * The stroke settings are on the inner group instead of the root, because the label would inherit
 * them and come out as thick outlined digits. The label is drawn after the arrow, so it lies on
 * top.
 */
const seekBadge = (name, label) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${lucideBody(name)}</g><text x="12" y="15" font-size="7" font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="${INK}">${label}</text></svg>`;

/**
 * Bare shapes with no <svg> around them, in a 24 x 24 box, so that the square logo and the
 * horizontal ones can both embed them.
 */
const LOGO_MARK = `<rect x="1" y="1" width="22" height="22" rx="6" fill="${GREEN}"/><path d="M7 17V7l10 10V7" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`;
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${LOGO_MARK}</svg>`;
/**
 * Mark and word swap sides for right-to-left. Left to right, the 24-wide mark covers x 4 to 28 and
 * the word starts at 34; right to left, it covers 92 to 116 and the word ends at 86. Both keep a
 * gap of 6 and a margin of 4, so a change to one side needs its mirror in the other.
 */
const horizontalLogo = (word, rtl) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="32" viewBox="0 0 120 32"><g transform="translate(${rtl ? 92 : 4} 4)">${LOGO_MARK}</g><text x="${rtl ? 86 : 34}" y="22" font-size="17" font-family="sans-serif" font-weight="bold" text-anchor="${rtl ? 'end' : 'start'}" fill="${GREEN}">${word}</text></svg>`;

/**
 * Full SVG documents with their own fixed colours, so they bypass `stroked` and take no colour
 * argument. The Facebook mark is written under two file names in the table below.
 */
const brand = {
  apple: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9s-1.8-.9-3-.8c-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.7 0 0-2.5-1-2.5-3.7zM14.2 5.8c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.5 2.7-1.3z" fill="#000000"/></svg>`,
  facebook: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#1877F2"/><path d="M13.3 19.5v-6h2l.3-2.4h-2.3V9.6c0-.7.2-1.1 1.2-1.1h1.2V6.3c-.2 0-1-.1-1.8-.1-1.8 0-3 1.1-3 3.1v1.8h-2v2.4h2v6z" fill="#FFFFFF"/></svg>`,
  google: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z" fill="#4285F4"/><path d="M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1V16A10 10 0 0 0 12 22z" fill="#34A853"/><path d="M6.4 13.9a6 6 0 0 1 0-3.8V7.5H3.1a10 10 0 0 0 0 9z" fill="#FBBC05"/><path d="M12 5.9c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.5l3.3 2.6C7.2 7.7 9.4 5.9 12 5.9z" fill="#EA4335"/></svg>`,
  instagram: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#C13584" stroke-width="2"><rect x="3" y="3" width="18" height="18" rx="5"/><circle cx="12" cy="12" r="4"/><circle cx="17.3" cy="6.7" r="0.6" fill="#C13584"/></svg>`,
};

/**
 * Each key is used unchanged as a file name, spaces, "=" and odd spellings included: 'Icon=Back
 * -arrow' becomes "Icon=Back -arrow.svg". That path is also the key in the module
 * build-icon-module.mjs generates, so renaming a key here changes what the app must look up. The
 * glyphs are read while this table is being built, so a wrong glyph name stops the run before any
 * icon is written.
 */
const icons = {
  // With the "Icon=" signature.
  'Icon=Back -arrow': lucide('arrow-left'),
  'Icon=career': lucide('briefcase'),
  'Icon=CutomeTime': lucide('clock'),
  'Icon=Delete-wrong': lucide('circle-x'),
  'Icon=Done-Success': lucide('circle-check'),
  'Icon=EearlyDay': lucide('sunrise'),
  'Icon=Email': lucide('mail'),
  'Icon=email-validation': lucide('mail-check', GREEN),
  'Icon=Error': lucide('circle-alert', '#FF6F6F'),
  'Icon=ExitDriveMode': lucide('x'),
  'Icon=Eye-close': lucide('eye-off'),
  'Icon=Eye-open': lucide('eye'),
  'Icon=Info': lucide('info'),
  'Icon=Language-Ar': badge('ع'),
  'Icon=Language-En': badge('En'),
  'Icon=Lock-Closed': lucide('lock'),
  'Icon=Lock-Open': lucide('lock-open'),
  'Icon=MidDay': lucide('sun'),
  'Icon=10min': badge('10'),
  'Icon=15min': badge('15'),
  'Icon=30min': badge('30'),
  'Icon=45min': badge('45'),
  'Icon=Night': lucide('moon'),
  'Icon=Notification': lucide('bell'),
  'Icon=Search': lucide('search'),
  'Icon=Social-Apple': brand.apple,
  'Icon=Social-Facebook': brand.facebook,
  'Icon=Social-Google': brand.google,
  'Icon=Statistics': lucide('chart-column'),
  'Icon=User': lucide('user'),
  'Icon=Verfication-success': lucide('badge-check', GREEN),
  // Without the signature.
  activity: lucide('activity'),
  add_to_library: lucide('bookmark-plus'),
  add_to_playlist: lucide('list-plus'),
  'insight-rect': lucide('square-activity', GREEN),
  advancedInsights: lucide('lightbulb'),
  author: lucide('pen-line'),
  birthdate: lucide('cake'),
  chapters: lucide('list-ordered'),
  check: lucide('check'),
  circle_check: lucide('circle-check-big', GREEN),
  Collections: lucide('layers'),
  CollectionSummaries: lucide('library'),
  contact_us: lucide('headset'),
  copy: lucide('copy'),
  copy_code: lucide('clipboard-copy'),
  'daily-must-login-vector': lucide('calendar-check', GREEN),
  danger: lucide('triangle-alert'),
  delete: lucide('trash-2'),
  dislike: lucide('thumbs-down'),
  doneRight: lucide('check-check', GREEN),
  down_arrow: lucide('chevron-down'),
  download: lucide('download'),
  download_in_progress: lucide('loader-circle', GREEN),
  drive_mode: lucide('car'),
  edit: lucide('pencil'),
  facebook: brand.facebook,
  filter: lucide('sliders-horizontal'),
  finishing_reading: lucide('book-check'),
  font: lucide('type'),
  GreenNuvelaCast: lucide('podcast', GREEN),
  GreenRevisionIcon: lucide('file-text', GREEN),
  GreenSummaryIcon: lucide('book-open', GREEN),
  image_placeholder: lucide('image', '#A5B9D3'),
  instagram: brand.instagram,
  LanguageSwitcher: lucide('languages'),
  like: lucide('thumbs-up'),
  ListenCount: lucide('headphones'),
  logo,
  logout: lucide('log-out'),
  '-5sec': seekBadge('rotate-ccw', '5'),
  next: lucide('skip-forward'),
  no_wifi: lucide('wifi-off'),
  NuvelaCast: lucide('podcast'),
  nuvela_logo_horizontal_ar: horizontalLogo('نوفيلا', true),
  nuvela_logo_horizontal_en: horizontalLogo('Nuvela', false),
  Options: lucide('ellipsis-vertical'),
  pause: lucide('pause'),
  play: lucide('play'),
  '+5sec': seekBadge('rotate-cw', '5'),
  preferences: lucide('settings-2'),
  previous: lucide('skip-back'),
  quote_count: lucide('quote'),
  rate: lucide('star'),
  remove_from_library: lucide('bookmark-minus'),
  reorder_playlist: lucide('arrow-up-down'),
  RevisionIcon: lucide('file-text'),
  selected: lucide('circle-dot', GREEN),
  settings: lucide('settings'),
  share: lucide('share-2'),
  shopping_cart: lucide('shopping-cart'),
  sound: lucide('volume-2'),
  speed: lucide('gauge'),
  SummaryIcon: lucide('book-open'),
  un_selected: lucide('circle', '#A5B9D3'),
  'unselected-circle-check': lucide('circle', '#A5B9D3'),
  upload_image: lucide('image-up'),
  usage_rules: lucide('scroll-text'),
};
// Existing files are overwritten, but the file of a key taken out of the table stays on disk and
// would still be picked up by build-icon-module.mjs; delete it by hand.
for (const [name, svg] of Object.entries(icons)) writeFileSync(join(iconDir, `${name}.svg`), `${svg}\n`);

// Sources of the three bitmap icons (rendered to PNG by render-pngs.mjs).
const pngSources = {
  'crying-emoji': `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10.5" fill="#FABC60"/><circle cx="8.5" cy="10" r="1.3" fill="#212934"/><circle cx="15.5" cy="10" r="1.3" fill="#212934"/><path d="M8 17c1.2-1.6 2.5-2.2 4-2.2s2.8.6 4 2.2" fill="none" stroke="#212934" stroke-width="1.5" stroke-linecap="round"/><path d="M16.6 12.2c.9 1.3 1.4 2.2 1.4 2.9a1.4 1.4 0 0 1-2.8 0c0-.7.5-1.6 1.4-2.9z" fill="#5884E8"/></svg>`,
  'remove-playlist': lucide('list-x').replace('width="24" height="24"', 'width="48" height="48"'),
  rename_playlist: lucide('pencil-line').replace('width="24" height="24"', 'width="48" height="48"'),
};
// The two Lucide glyphs among these are enlarged by swapping the root's width and height for 48
// while the viewBox stays at 24, which doubles the drawing. The swap matches the exact attribute
// text that `stroked` writes; if that text changes, it silently does nothing and the bitmaps come
// out at half size.
for (const [name, svg] of Object.entries(pngSources)) writeFileSync(join(pngSourceDir, `${name}.svg`), `${svg}\n`);

// The empty-view illustrations: a soft round backdrop with one glyph.
const art = {
  empty_summaries: 'book-open',
  empty_revisions: 'file-text',
  empty_collections: 'layers',
  empty_nuvela_cast: 'podcast',
  empty_highlights: 'highlighter',
  empty_history: 'history',
  empty_playlist: 'list-music',
  no_playlists: 'list-plus',
  no_reviews: 'message-square-heart',
  no_search: 'search-x',
  no_internet: 'wifi-off',
  something_wrong: 'circle-alert',
  timeout: 'hourglass',
  not_found: 'file-question-mark',
};
// Glyphs are read one by one inside this loop, so a wrong name here stops the run after the icons
// and bitmap sources have been written.
for (const [name, glyph] of Object.entries(art)) {
  // Names in this list get the red tint and backdrop; others are green, so no_search counts as an
  // ordinary empty result. A new failure picture must be added here as well as to `art`.
  const warn = ['no_internet', 'something_wrong', 'timeout', 'not_found'].includes(name);
  const tint = warn ? '#E16262' : GREEN;
  // The glyph is centred on the backdrop circle: 24 units scaled by 3 make 72, so from (54, 34) it
  // spans x 54 to 126 and y 34 to 106, with its middle at (90, 70), the circle's centre. Changing
  // the scale means moving the offset too. The stroke scales along, so 1.6 is drawn as 4.8.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="150" viewBox="0 0 180 150"><ellipse cx="90" cy="138" rx="52" ry="6" fill="#EAF0F6"/><circle cx="90" cy="70" r="62" fill="${warn ? '#FDECEC' : '#E3F3EE'}"/><circle cx="138" cy="26" r="7" fill="#FABC60"/><circle cx="40" cy="116" r="5" fill="#5884E8"/><g transform="translate(54 34) scale(3)" fill="none" stroke="${tint}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${lucideBody(glyph)}</g></svg>`;
  writeFileSync(join(artDir, `${name}.svg`), `${svg}\n`);
}
console.log(`${Object.keys(icons).length} icons, ${Object.keys(pngSources).length} bitmap sources, ${Object.keys(art).length} illustrations`);
