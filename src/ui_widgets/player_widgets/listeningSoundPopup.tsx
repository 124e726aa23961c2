/*
 * Shows a bottom sheet of playback speeds and applies the one tapped. Each row is built from the
 * speed table, and its tap closes the sheet, sets the speed and logs the button event if the row
 * has one. The caller's player decides which row is marked, while the registered player also
 * receives the new speed.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AnalyticsHelper } from '../../core/analytics/AnalyticsHelper';
import { AudioManager } from '../../core/audio_manager/AudioManager';
import { cssColor } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { sl } from '../../core/injections/ServiceRegistry';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { appBottomSheet } from '../dialogs/appBottomSheet';
import { dialogStore } from '../dialogs/dialogStore';

/** The speeds offered, with the button event each one logs (none for 1 and 2). */
export const SPEEDS: readonly { label: string; speed: number; event?: string }[] = [
  { label: '0.75 X', speed: 0.75, event: 'audio_speed_x_0.75' },
  { label: '1 X', speed: 1 },
  { label: '1.25 X', speed: 1.25, event: 'audio_speed_x_1.25' },
  { label: '1.5 X', speed: 1.5, event: 'audio_speed_x_1.5' },
  { label: '1.75 X', speed: 1.75, event: 'audio_speed_x_1.75' },
  { label: '2.0 X', speed: 2 },
];

/** One row of the speed sheet. */
export function rowItem(label: string, onTap: () => void, selected: boolean) {
  // The label doubles as React key and test id, so labels in the table must stay unique.
  return (
    <Pressable
      key={label}
      testID={`speed-${label}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onTap}
      style={[styles.row, { backgroundColor: cssColor(ColorTheme.theme(selected ? 0xff3a9679 : 0xfff7f9fd)) }]}
    >
      <AppText text={label} style={AppTextStyle.bodyBaseMedium} color={selected ? 0xffffffff : ColorTheme.theme(0xff7f8fa4)} textAlign="center" />
    </Pressable>
  );
}

/** The speed sheet: the chosen speed stays with the player for the following parts and books. */
export function listeningSoundPopup(audio: AudioManager, logButton: (name: string) => void = (name) => void AnalyticsHelper.logButtonClickedEvent(name).catch(() => undefined)): Promise<void> {
  const choose = (speed: number, event?: string) => {
    dialogStore.close();
    // Falls back to the caller's player when none is registered.
    const registered = sl.isRegistered(AudioManager) ? sl.get(AudioManager) : audio;
    void registered.setPlaySpeed(speed);
    // Both players get the speed when they differ; when they are the same object, it is set once.
    if (registered !== audio) void audio.setPlaySpeed(speed);
    // Tapping "1.5 X" logs audio_speed_x_1.5, while "1 X" has no event and logs nothing. A failed
    // log call is swallowed by the default logger.
    if (event) logButton(event);
  };
  // The mark is worked out once, as the sheet is built, by exact comparison; a speed outside the
  // table marks no row.
  return appBottomSheet([
    <ScrollView key="speeds" testID="speed-sheet" style={[styles.sheet, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]} contentContainerStyle={styles.list}>
      {SPEEDS.map(({ label, speed, event }) => rowItem(label, () => choose(speed, event), audio.playSpeed === speed))}
    </ScrollView>,
  ]);
}

/**
 * The sheet has a fixed height, so rows that do not fit are reached by scrolling.
 */
const styles = StyleSheet.create({
  sheet: { height: 400 },
  list: { padding: 16, gap: 8 },
  row: { borderRadius: 12, paddingVertical: 14 },
});
