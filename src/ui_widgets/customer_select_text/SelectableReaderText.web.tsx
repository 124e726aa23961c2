/*
 * Shows selectable text in the browser and floats the toolbar over it. The DOM selection is the
 * source of truth: each selectionchange event is translated into character offsets and
 * box-relative points in the shown state, and that state decides whether and where the toolbar
 * appears. Toolbar actions work on the live DOM selection or on the stored offsets, so pressing an
 * item must leave both intact.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { cssColor } from '../../core/const/Color';
import { fontFace } from '../../system_design/typography/AppFonts';
import { AppTypography } from '../../system_design/typography/AppTypography';
import type { Point } from './toolbarAnchors';
import { MyTextSelectionToolbar } from './MyTextSelectionToolbar';
import { selectionLabels } from './selectionLabels';
import type { SelectableReaderTextProps } from './SelectableReaderTextProps';

interface Shown {
  start: number;
  end: number;
  endpoints: Point[];
  /** The top edge of the visible area (a scrolling list's, else the window's) in the text box's coordinates. */
  minTop: number;
}

/** The top edge of what can be seen of `node`: the nearest clipping ancestor's, or the window's. */
function visibleTop(node: HTMLElement): number {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    // An ancestor scrolled above the window has a negative top, which is raised to 0 because
    // nothing above the window's edge can be seen.
    if (/(auto|scroll|hidden)/.test(getComputedStyle(parent).overflowY)) return Math.max(0, parent.getBoundingClientRect().top);
  }
  return 0;
}

/** Characters from the start of `root` to a point of the DOM selection. */
function offsetIn(root: Node, container: Node, offset: number): number {
  // The range runs from the start of root to the point, so its text length is the offset even when
  // the point lies in a nested node.
  const range = document.createRange();
  range.selectNodeContents(root);
  range.setEnd(container, offset);
  return range.toString().length;
}

/**
 * Web: read-only text selected with the browser's own selection; the
 * toolbar follows the selection and keeps it while an item is pressed.
 */
export function SelectableReaderText({ text, style, color, controls, clipboardStatus, testID }: SelectableReaderTextProps) {
  const box = useRef<View>(null);
  const body = useRef<Text>(null);
  const toolbar = useRef<View>(null);
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    const onChange = () => {
      const node = body.current as unknown as HTMLElement | null;
      const frame = box.current as unknown as HTMLElement | null;
      const selection = window.getSelection();
      if (!node || !frame || !selection || selection.rangeCount === 0) return setShown(null);
      const range = selection.getRangeAt(0);
      // Both ends must lie inside this text. A selection that starts here and runs into another
      // element hides the toolbar, as its offsets would mean nothing in this text.
      if (!node.contains(range.startContainer) || !node.contains(range.endContainer)) return setShown(null);
      const start = offsetIn(node, range.startContainer, range.startOffset);
      const end = offsetIn(node, range.endContainer, range.endOffset);
      if (start === end) return setShown(null);
      const rects = range.getClientRects();
      const base = frame.getBoundingClientRect();
      const first = rects[0];
      const last = rects[rects.length - 1];
      // Client rectangles are relative to the window, so the box's own origin is subtracted. The
      // first rectangle gives the start and the last one the end; a range without rectangles gives
      // no end points.
      const endpoints = first && last ? [{ x: first.left - base.left, y: first.bottom - base.top }, { x: last.right - base.left, y: last.bottom - base.top }] : [];
      // The visible top is also moved into box coordinates. If the box has scrolled to -150 and
      // the list starts at 80, minTop is 230, and the toolbar may not rise above that.
      setShown({ start, end, endpoints, minTop: visibleTop(frame) - base.top });
    };
    // The event is fired on the document, not on the text, so every mounted instance hears it and
    // filters by its own node.
    document.addEventListener('selectionchange', onChange);
    return () => document.removeEventListener('selectionchange', onChange);
  }, []);

  useEffect(() => {
    // A press on the toolbar must not clear the selection it acts on.
    const node = toolbar.current as unknown as HTMLElement | null;
    if (!node) return;
    const keep = (event: Event) => event.preventDefault();
    node.addEventListener('mousedown', keep);
    // There is no dependency list on purpose of the toolbar's node, which comes and goes with
    // shown: the listener is attached anew after each render.
    return () => node.removeEventListener('mousedown', keep);
  });

  const lineHeight = style.fontSize * style.height;
  const selectAll = () => {
    const node = body.current as unknown as HTMLElement | null;
    // Changes only the DOM selection. The resulting selectionchange updates shown, and once the
    // whole text is covered selectAll is passed as undefined.
    if (node) window.getSelection()?.selectAllChildren(node);
  };
  return (
    <View ref={box} testID={testID} style={{ position: 'relative' }}>
      <Text
        ref={body}
        selectable
        allowFontScaling={false}
        style={{ ...fontFace(AppTypography.localizedFontFamily, style.fontWeight), fontSize: style.fontSize, lineHeight, color: color === undefined ? undefined : cssColor(color) }}
      >
        {text}
      </Text>
      {shown ? (
        <View ref={toolbar} style={{ position: 'absolute', left: 0, top: 0, right: 0 }} pointerEvents="box-none">
          <MyTextSelectionToolbar
            controls={controls}
            clipboardStatus={clipboardStatus}
            minTop={shown.minTop}
            input={{
              region: { left: 0, top: 0 },
              lineHeight,
              endpoints: shown.endpoints,
              selection: { start: shown.start, end: shown.end },
              actions: {
                copy: () => document.execCommand('copy'),
                selectAll: shown.start === 0 && shown.end === text.length ? undefined : selectAll,
              },
              labels: selectionLabels(),
              // Nothing has to be restored, since the prevented mousedown leaves the browser's
              // selection in place.
              keepSelection: () => undefined,
              // Hides the toolbar but keeps the text selected; the next selection change inside
              // the text brings it back.
              hideToolbar: () => setShown(null),
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
