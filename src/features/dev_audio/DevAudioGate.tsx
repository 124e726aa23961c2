import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { devPagesEnabled } from '../dev_gallery';
import { DevAudioPage } from './DevAudioPage';

const asked = () => Platform.OS === 'web' && typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('dev') === 'audio';

/** On the web, "?dev=audio" shows the audio test page in place of the app where development pages are on. */
export function DevAudioGate({ children }: { children: ReactNode }) {
  const [open] = useState(() => devPagesEnabled() && asked());
  return open ? <DevAudioPage /> : <>{children}</>;
}
