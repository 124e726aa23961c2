import { useEffect, useRef, type ReactElement } from 'react';

import { AudioManager } from '../../../core/audio_manager/AudioManager';
import { StickyCacheManager } from '../../../core/audio_manager/sticky/StickyCacheManager';
import type { StickyCubit } from '../../../core/audio_manager/sticky/StickyCubit';
import { useAppHolders, type Holders } from '../../../core/bloc_providers/AppHolders';
import { useCubit } from '../../../core/blocs/useCubit';
import { sl } from '../../../core/injections/ServiceRegistry';
import type { AudioModel } from '../../../records/playable/AudioModel';
import { useValueStream } from '../../player_widgets/useValueStream';
import { ContinueReadingBar } from './ContinueReadingBar';
import { onContinueReadingTapped } from './onContinueReadingTapped';
import { StickyAudioPlayer } from './StickyAudioPlayer';
import { StickyBarCubit } from '../../../core/audio_manager/sticky/StickyBarCubit';

export interface StickyDeps {
  audio: AudioManager;
  stickyCubit: StickyCubit;
  barCubit: StickyBarCubit;
  cache?: Pick<typeof StickyCacheManager, 'hasCache' | 'getCachedAudioModel' | 'clearCache'>;
  /** Opens the listening screen for the mini-player's item. */
  open?: (item: AudioModel) => void;
  /** Opens the reader on the continue-reading book. */
  openReader?: () => void;
}

/** The continue-reading host: the bar while the reader left a record and nothing plays, else nothing. */
export function Sticky({ audio, barCubit, openReader }: StickyDeps) {
  useCubit(barCubit);
  const state = useValueStream(audio.getState(), 'stop');
  const buffering = useValueStream(audio.currentBuffering(), false);
  const playing = useValueStream(audio.currentPlayingState(), false);
  const lastSeen = useRef({ state, buffering });
  useEffect(() => {
    lastSeen.current = { state, buffering };
  }, [state, buffering]);

  useEffect(() => {
    void barCubit.getContinuedBook();
  }, [barCubit]);

  const showBar = !playing && !audio.isPlaying && barCubit.continueTitle !== '';
  const noMedia = barCubit.currentMediaBook === '';
  useEffect(() => {
    if (showBar) barCubit.toggleVisibility(true);
    else if (noMedia) barCubit.toggleVisibility(false);
  });

  if (!showBar) return null;
  return (
    <ContinueReadingBar
      part={barCubit.continuePart}
      image={barCubit.continueImage}
      title={barCubit.continueTitle}
      onSwiped={() => barCubit.dismissContinueReading()}
      onTap={openReader ?? (() => void onContinueReadingTapped(barCubit, () => lastSeen.current))}
    />
  );
}

/** The bar above the tab bar: the mini-player while an item is stored, else the continue-reading host. */
export function StickyBarArea(deps: StickyDeps) {
  const { audio, stickyCubit, barCubit, cache = StickyCacheManager } = deps;
  useCubit(barCubit);
  useCubit(stickyCubit);
  useValueStream(audio.getState(), 'stop');
  const showPlayer = cache.hasCache();
  useEffect(() => {
    if (showPlayer) barCubit.toggleVisibility(true);
  });
  return showPlayer ? <StickyAudioPlayer {...deps} cache={cache} /> : <Sticky {...deps} />;
}

function useOptionalHolders(): Holders | null {
  try {
    return useAppHolders();
  } catch {
    return null;
  }
}

/** The bar area over the app's holders and audio manager; empty while either is missing. */
function AppStickyBar(): ReactElement | null {
  const holders = useOptionalHolders();
  const barCubit = holders?.stickyBarCubit;
  if (!holders || !(barCubit instanceof StickyBarCubit) || !sl.isRegistered(AudioManager)) return null;
  return <StickyBarArea audio={sl.get(AudioManager)} stickyCubit={holders.stickyCubit} barCubit={barCubit} />;
}

/** The view shown above the main screen's tab bar. */
Sticky.bar = (): ReactElement => <AppStickyBar />;
