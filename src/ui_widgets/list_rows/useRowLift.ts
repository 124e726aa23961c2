import { useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import { dropGap, dropTarget, previewOrder } from './reorderDrop';

export interface RowLift {
  index: number;
  dy: number;
  /** Whether the finger has moved since the row was lifted. */
  moving: boolean;
  rowHeight: number;
}

/** The lift as the gesture's handlers, made once, read it. */
class LiveLift {
  lift: RowLift | null = null;
  rowHeight = 0;

  set(next: RowLift | null): void {
    this.lift = next;
  }

  measured(height: number): void {
    this.rowHeight = height;
  }
}

export interface RowLiftHandle<T> {
  lift: RowLift | null;
  /** Where the lifted row would land, or -1 with nothing lifted. */
  target: number;
  /** The rows as they show: the lifted one at the place it would land. */
  shown: readonly T[];
  /** For the view around the list: the drag of a lifted row. */
  panHandlers: GestureResponderHandlers;
  /** Lifts the row at `index` (on a long press). */
  liftRow(index: number): void;
  /** A row's height as laid out; rows are one height. */
  measured(height: number): void;
  /** Let go without moving: the lift ends where it began. */
  dropIfStill(): void;
}

/**
 * A reorderable list's drag: a long press lifts a row, moving shows it where
 * it would land, letting go hands `onDrop` the gap it lands before (counted in
 * the list before it was taken out) and its old index, when it moved.
 * `count` says how many rows the holder has at the drop. Both are taken from
 * the first render: the holder they reach lives as long as the list.
 */
export function useRowLift<T>(rows: readonly T[], onDrop: (gap: number, from: number) => void, count: () => number): RowLiftHandle<T> {
  const [lift, setLift] = useState<RowLift | null>(null);
  const [live] = useState(() => new LiveLift());
  const update = (next: RowLift | null) => {
    live.set(next);
    setLift(next);
  };

  const [responder] = useState(() => {
    const finish = () => {
      const current = live.lift;
      update(null);
      if (!current) return;
      const target = dropTarget(current.index, current.dy, current.rowHeight, count());
      if (target !== current.index) onDrop(dropGap(current.index, target), current.index);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: () => live.lift !== null,
      onMoveShouldSetPanResponder: () => live.lift !== null,
      onPanResponderGrant: () => {
        const current = live.lift;
        if (current) update({ ...current, moving: true });
      },
      onPanResponderMove: (_event, gesture) => {
        const current = live.lift;
        if (current) update({ ...current, dy: gesture.dy, moving: true });
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
    });
  });

  const target = lift ? dropTarget(lift.index, lift.dy, lift.rowHeight, rows.length) : -1;
  return {
    lift,
    target,
    shown: lift ? previewOrder(rows, lift.index, target) : rows,
    panHandlers: responder.panHandlers,
    liftRow: (index) => update({ index, dy: 0, moving: false, rowHeight: live.rowHeight }),
    measured: (height) => live.measured(height),
    dropIfStill: () => {
      // After the press ends, so a drag that starts with it is seen first.
      setTimeout(() => {
        if (live.lift && !live.lift.moving) update(null);
      }, 0);
    },
  };
}
