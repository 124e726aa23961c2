import { DOTENV_TEXT } from './generated/dotenv';
import { parseEnvText } from './ENVUtils';

/** The service's web site: links to it open app screens. ".env" key WEB_HOST. */
export const DEFAULT_WEB_HOST = 'nuvela.app';
/** Domain of the share links; ".env" key DYNAMIC_LINK_DOMAIN. */
export const DEFAULT_DYNAMIC_LINK_DOMAIN = 'link.nuvela.app';
/** The iOS app's store id; ".env" key APP_STORE_ID. */
export const DEFAULT_APP_STORE_ID = '';
/** Android package name and iOS bundle id. */
export const APP_ID = 'com.nuvl.app';

export interface LinkSettingValues {
  webHost: string;
  dynamicLinkDomain: string;
  appStoreId: string;
}

let values: LinkSettingValues | undefined;

function load(): LinkSettingValues {
  const table = parseEnvText(DOTENV_TEXT ?? '');
  const pick = (key: string, fallback: string) => (table[key] ?? '').trim() || fallback;
  return {
    webHost: pick('WEB_HOST', DEFAULT_WEB_HOST).toLowerCase(),
    dynamicLinkDomain: pick('DYNAMIC_LINK_DOMAIN', DEFAULT_DYNAMIC_LINK_DOMAIN).toLowerCase(),
    appStoreId: pick('APP_STORE_ID', DEFAULT_APP_STORE_ID),
  };
}

/** Build settings of the link features, read once from ".env" with the defaults above. */
export const LinkSettings = {
  get webHost(): string {
    return (values ??= load()).webHost;
  },
  get dynamicLinkDomain(): string {
    return (values ??= load()).dynamicLinkDomain;
  },
  get appStoreId(): string {
    return (values ??= load()).appStoreId;
  },
  /** Secure web address of the web host with the path "/summaries". */
  get summariesURL(): string {
    return `https://${LinkSettings.webHost}/summaries`;
  },
  /** Replaces the settings; for tests. */
  overrideForTests(next: Partial<LinkSettingValues> | undefined): void {
    values = next ? { ...load(), ...next } : undefined;
  },
};
