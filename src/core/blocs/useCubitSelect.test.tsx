/*
 * Checks the two selecting hooks against a real `DownloadCubit`. Each test renders a small reader,
 * changes the download list inside `act`, and looks at the text drawn; the first also counts
 * renders to show that unrelated states are ignored.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DownloadCubit } from '../download/DownloadCubit';
import { DownloadItemModel } from '../download/DownloadItemModel';
import { DownloadTypes } from '../download/DownloadTypes';
import { useCubitSelect } from './useCubitSelect';
import { useCubitSelectWhenIdle } from './useCubitSelectWhenIdle';

test('a reader of one value re-renders when it changes, not at every state the cubit publishes', () => {
  const list = new DownloadCubit(() => undefined);
  let renders = 0;
  function Listed({ id }: { id: number }) {
    renders += 1;
    // The selector returns a boolean, so its results compare equal across states. One that built a
    // new array or object on each call would never look unchanged to `useSyncExternalStore`.
    const listed = useCubitSelect(list, (state) => state.items.some((item) => item.id === id));
    return <Text>{listed ? 'listed' : 'not listed'}</Text>;
  }
  render(<Listed id={7} />);
  const item = new DownloadItemModel({ id: 7, type: DownloadTypes.summary });
  act(() => list.addToDownloads(item));
  expect(screen.getByText('listed')).toBeTruthy();
  // Taken after the add has been drawn, so the comparison below covers the 20 updates alone.
  const afterAdd = renders;
  // Progress frames republish the same list.
  act(() => {
    // Item 7 stays in the list, so the selector gives true each time and no render follows.
    for (let frame = 0; frame < 20; frame++) list.updateItem(item);
  });
  expect(renders).toBe(afterAdd);
  act(() => list.removeItem(7, DownloadTypes.summary));
  expect(screen.getByText('not listed')).toBeTruthy();
});

test('a value drawn when idle shows the state at mount and follows each change', () => {
  const list = new DownloadCubit(() => undefined);
  list.addToDownloads(new DownloadItemModel({ id: 1, type: DownloadTypes.summary }));
  function Count() {
    const count = useCubitSelectWhenIdle(list, (state) => state.items.length);
    return <Text>{`${count} running`}</Text>;
  }
  render(<Count />);
  expect(screen.getByText('1 running')).toBeTruthy();
  // `act` also flushes the transition, so the late drawing is finished when the text is checked.
  act(() => list.addToDownloads(new DownloadItemModel({ id: 2, type: DownloadTypes.summary })));
  expect(screen.getByText('2 running')).toBeTruthy();
  act(() => list.removeItem(1, DownloadTypes.summary));
  expect(screen.getByText('1 running')).toBeTruthy();
});
