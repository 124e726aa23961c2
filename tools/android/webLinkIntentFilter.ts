// The Android side of the web links: the paths of the link router's table, as
// an App Link intent filter for the web host. Ids are matched by Android's
// simple pattern syntax ("." any character, "*" repeat), so "..*" is one or more.
const exactPaths = [
  '/home',
  '/categories',
  '/collections',
  '/summaries',
  '/revisions',
  '/playlists',
  '/history',
  '/library',
  '/search',
  '/books/groups',
  '/settings',
  '/account',
  '/about-us',
  '/faq',
  '/our-policy',
  '/usage-agreement',
  '/contact',
  '/help-center',
];

// "/shortcast/..*" also covers the episode links "/shortcast/N/M".
const idPatterns = ['/summaries/..*', '/collections/..*', '/revisions/..*', '/book/..*', '/shortcast/..*', '/authors/..*'];

export interface IntentFilterData {
  scheme: string;
  host: string;
  path?: string;
  pathPattern?: string;
}

export interface WebLinkIntentFilter {
  action: 'VIEW';
  autoVerify: true;
  data: IntentFilterData[];
  category: ['BROWSABLE', 'DEFAULT'];
}

export function webLinkIntentFilter(webHost: string): WebLinkIntentFilter {
  const data: IntentFilterData[] = [
    ...exactPaths.map((path) => ({ scheme: 'https', host: webHost, path })),
    ...idPatterns.map((pathPattern) => ({ scheme: 'https', host: webHost, pathPattern })),
  ];
  return { action: 'VIEW', autoVerify: true, data, category: ['BROWSABLE', 'DEFAULT'] };
}
