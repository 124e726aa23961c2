import { useEffect, useState, type ReactNode } from 'react';
import { DevSettings, Platform } from 'react-native';

import { setDarkModeFlag } from '../../core/const/darkMode';
import { setLocale } from '../../core/i18n/i18n';
import { DevGallery } from './DevGallery';
import { devPagesEnabled } from './devPagesEnabled';

interface GalleryRequest {
  open: boolean;
  theme?: 'light' | 'dark';
  lang?: 'ar' | 'en';
}

/** On the web: "?dev=gallery" (with optional "theme" and "lang") asks for the gallery. */
function requestFromAddress(): GalleryRequest {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return { open: false };
  const query = new URLSearchParams(window.location.search);
  const theme = query.get('theme');
  const lang = query.get('lang');
  return {
    open: query.get('dev') === 'gallery',
    theme: theme === 'dark' || theme === 'light' ? theme : undefined,
    lang: lang === 'ar' || lang === 'en' ? lang : undefined,
  };
}

/**
 * Shows the design gallery in place of the app when a development page is
 * asked for (web address, or the developer menu on a device); otherwise the app.
 */
export function DevGalleryGate({ children }: { children: ReactNode }) {
  const enabled = devPagesEnabled();
  const [request] = useState<GalleryRequest>(() => (enabled ? requestFromAddress() : { open: false }));
  const [open, setOpen] = useState(false);
  const [settled, setSettled] = useState(!request.open);

  useEffect(() => {
    if (!request.open) return;
    let alive = true;
    if (request.theme) setDarkModeFlag(request.theme === 'dark');
    void (request.lang ? setLocale(request.lang) : Promise.resolve()).then(() => {
      if (!alive) return;
      setOpen(true);
      setSettled(true);
    });
    return () => {
      alive = false;
    };
  }, [request]);

  useEffect(() => {
    if (enabled && Platform.OS !== 'web') DevSettings.addMenuItem('Design gallery', () => setOpen((shown) => !shown));
  }, [enabled]);

  if (!settled) return null;
  return open ? <DevGallery onClose={() => setOpen(false)} /> : <>{children}</>;
}
