/*
 * Checks that the first dialog brings in the dialog host and that later dialogs work too.
 * showAppDialog returns a promise that settles with the value given to closeAppDialog, or with
 * undefined after a press on the barrier.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DesignSystemOverlays } from './DesignSystemOverlays';
import { closeAppDialog } from './dialogs/dialogStore';
import { showAppDialog } from './dialogs/showAppDialog';
import { setUpDialogTests } from './dialogs/testing/setUpDialogTests';

setUpDialogTests();

describe('the overlays mount the dialog host with the first dialog', () => {
  test('nothing of the host before; the first dialog shows and answers, and so do the next ones', async () => {
    render(<DesignSystemOverlays />);
    expect(screen.queryByTestId('dialog-barrier', { includeHiddenElements: true })).toBeNull();
    // The promise is kept and awaited only after the close, since it stays pending while the
    // dialog is open.
    let first!: Promise<unknown>;
    act(() => {
      first = showAppDialog(<Text>First</Text>);
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    act(() => closeAppDialog('done'));
    await expect(first).resolves.toBe('done');
    expect(screen.queryByText('First')).toBeNull();

    let second!: Promise<unknown>;
    act(() => {
      second = showAppDialog(<Text>Second</Text>);
    });
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await expect(second).resolves.toBeUndefined();
  });

  // The entry is stored before anything is mounted, so it must be picked up on mount, not from a
  // later change.
  test('a dialog opened before the overlays are drawn shows as they are', () => {
    act(() => {
      void showAppDialog(<Text>Early</Text>);
    });
    render(<DesignSystemOverlays />);
    expect(screen.getByText('Early')).toBeOnTheScreen();
  });
});
