import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import { DurationSheet } from './DurationSheet';

/** Opens the custom-time sheet at `minutes`; gives the confirmed minutes, or nothing when closed otherwise. */
export async function showCustomDurationSheet(minutes: number): Promise<number | undefined> {
  const result = await dialogStore.open<number>({
    kind: 'sheet',
    dismissible: true,
    isDark: false,
    themeOnePage: false,
    content: <DurationSheet minutes={minutes} onConfirm={(chosen) => dialogStore.close(chosen)} />,
  });
  return typeof result === 'number' ? result : undefined;
}
