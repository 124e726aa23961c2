/*
 * Drives the shared audio manager from a row of buttons and lists what it reports. A timer copies
 * the manager's values into a snapshot ten times a second, while the sticky title comes through a
 * cubit subscription. The timed button measures one start through `timePlay` and adds the result
 * to a list, and a failed action leaves its text in the error row.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AudioManager } from '../../core/audio_manager/AudioManager';
import { StickyCubit } from '../../core/audio_manager/sticky/StickyCubit';
import { useCubit } from '../../core/blocs/useCubit';
import { sl } from '../../core/injections/ServiceRegistry';
import { devAudioQueue } from './devAudioQueue';

/**
 * Null stands for a value the manager does not report, and its row is then blank, so a missing
 * position can be told from a real 0.
 */
interface Snapshot {
  state: string;
  playing: boolean;
  positionMs: number | null;
  durationMs: number | null;
  speed: number;
  partId: number | null;
}

interface StartTimes {
  /** From the call of `play()` to the first playing state. */
  playingMs: number;
  /** From the call to the moment the position started to move, worked back from the first moving tick. */
  audioMs: number;
}

function snapshot(manager: AudioManager): Snapshot {
  return {
    state: manager.getState().value ?? 'stop',
    playing: manager.isPlaying,
    positionMs: manager.currentAudioPosition()?.value ?? null,
    durationMs: manager.audioDuration,
    speed: manager.playSpeed,
    partId: manager.getCurrentAudioModel()?.partId ?? null,
  };
}

/** Times one `play()`: until the playing flag, and until the audio moves. */
function timePlay(manager: AudioManager): Promise<StartTimes> {
  // Settles once the playing flag has been seen and the position has moved past its starting
  // point, whichever comes first.
  return new Promise((resolve) => {
    // Read before `play()`, so that a start from a paused position counts new movement and not the
    // part already played.
    const from = manager.currentAudioPosition()?.value ?? 0;
    const started = performance.now();
    let playingMs: number | null = null;
    // Listening begins before `play()` is called, so an early playing event is not missed. The
    // null check keeps the first time if the flag goes on again.
    const stopPlaying = manager.currentPlayingState().listen((playing) => {
      if (playing && playingMs === null) playingMs = performance.now() - started;
    });
    const poll = setInterval(() => {
      // A missing position counts as not moved, since it falls back to `from`.
      const position = manager.currentAudioPosition()?.value ?? from;
      if (playingMs === null || position <= from) return;
      clearInterval(poll);
      stopPlaying();
      // Audio time divided by speed gives real time. From 2000 to 2150 at speed 1.5 is 150 / 1.5 =
      // 100 ms of sound; if that tick is seen 400 ms after the call, the audio started at 300 ms.
      // A speed of 0 counts as 1 to avoid dividing by zero, and the result is held at 0 or above.
      const moved = (position - from) / (manager.playSpeed || 1);
      resolve({ playingMs, audioMs: Math.max(0, performance.now() - started - moved) });
    }, 10);
    // Not awaited, because the poll above decides when the measurement ends.
    void manager.play();
  });
}

/** Development page: drives the real audio manager with buttons and shows what it reports. */
export function DevAudioPage() {
  const manager = sl.get(AudioManager);
  const sticky = useCubit(sl.get(StickyCubit));
  const [now, setNow] = useState<Snapshot>(() => snapshot(manager));
  const [times, setTimes] = useState<StartTimes[]>([]);
  const [error, setError] = useState('');

  useEffect(() => {
    const timer = setInterval(() => setNow(snapshot(manager)), 100);
    return () => clearInterval(timer);
  }, [manager]);

  // Wraps an action as a press handler and catches its rejection. The error text stays until
  // another failure replaces it.
  const run = (action: () => Promise<unknown>) => () => {
    action().catch((failure: unknown) => setError(String(failure)));
  };
  // Names serve as keys and as test ids with the prefix `dev-audio-`, which the value rows share,
  // so a name must be unique across both lists.
  const buttons: [string, () => Promise<unknown>][] = [
    ['open-queue', async () => {
      // The steps are awaited in turn, so the old queue is stopped and emptied before the new one
      // is handed over.
      await manager.stop();
      await manager.clearPlaylist();
      await manager.setPlaylist(0, devAudioQueue());
    }],
    ['play-queue', async () => {
      await manager.stop();
      await manager.clearPlaylist();
      await manager.playPlaylist(0, devAudioQueue());
    }],
    ['timed-play', async () => {
      const measured = await timePlay(manager);
      // Appends to the latest list, so the two start rows show the runs in order, separated by
      // spaces.
      setTimes((earlier) => [...earlier, measured]);
    }],
    ['pause', () => manager.pause()],
    ['speed-1.5', () => manager.setPlaySpeed(1.5)],
    ['seek-1s', () => manager.seekTo(1000)],
    ['next', () => manager.next()],
    ['stop', () => manager.stop()],
  ];

  const rows: [string, string][] = [
    ['state', now.state],
    ['playing', String(now.playing)],
    ['position', String(now.positionMs ?? '')],
    ['duration', String(now.durationMs ?? '')],
    ['speed', String(now.speed)],
    ['part', String(now.partId ?? '')],
    ['sticky', sticky.audio.title],
    ['start-playing-ms', times.map((t) => t.playingMs.toFixed(1)).join(' ')],
    ['start-audio-ms', times.map((t) => t.audioMs.toFixed(1)).join(' ')],
    ['start-count', String(times.length)],
    ['error', error],
  ];

  return (
    <ScrollView contentContainerStyle={styles.page} testID="dev-audio">
      <View style={styles.buttons}>
        {buttons.map(([name, action]) => (
          <Pressable key={name} testID={`dev-audio-${name}`} onPress={run(action)} style={styles.button}>
            <Text style={styles.buttonText}>{name}</Text>
          </Pressable>
        ))}
      </View>
      {rows.map(([name, value]) => (
        <View key={name} style={styles.row}>
          <Text style={styles.label}>{name}</Text>
          <Text testID={`dev-audio-${name}`} style={styles.value}>
            {value}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 6, backgroundColor: '#3A9679' },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
  row: { flexDirection: 'row', gap: 12 },
  label: { width: 140, fontSize: 14, color: '#555555' },
  value: { flex: 1, fontSize: 14, color: '#111111' },
});
