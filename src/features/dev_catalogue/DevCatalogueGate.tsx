import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { devPagesEnabled } from '../dev_gallery';
import { DevCataloguePage } from './DevCataloguePage';

const asked = () => Platform.OS === 'web' && typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('dev') === 'catalogue';

/** On the web, "?dev=catalogue" shows the catalogue controls' page in place of the app where development pages are on. */
export function DevCatalogueGate({ children }: { children: ReactNode }) {
  const [open] = useState(() => devPagesEnabled() && asked());
  return open ? <DevCataloguePage /> : <>{children}</>;
}
