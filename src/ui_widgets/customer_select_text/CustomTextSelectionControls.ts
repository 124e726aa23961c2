import type { TextSelectionToolbarItemData } from './TextSelectionToolbarItemData';
import { toolbarAnchors, type Point, type Region } from './toolbarAnchors';
import { toolbarItems, type SelectionActions } from './toolbarItems';

export interface TextSelection {
  start: number;
  end: number;
}

export interface BuildToolbarInput {
  /** The text's region in the coordinates the toolbar is placed in. */
  region: Region;
  lineHeight: number;
  /** The selection's end points (one when both ends lie together), at the bottom of their lines. */
  endpoints: readonly Point[];
  selection: TextSelection;
  clipboardPasteable: boolean;
  actions: SelectionActions;
  labels: { cut: string; paste: string; selectAll: string };
  /** Puts the text's current value and selection back, so nothing moves. */
  keepSelection: () => void;
  hideToolbar: () => void;
}

export interface BuiltToolbar {
  anchorAbove: Point;
  anchorBelow: Point;
  items: TextSelectionToolbarItemData[];
  dark: boolean;
}

/** The reader's selection controls: the platform's behaviour with the toolbar replaced. */
export class CustomTextSelectionControls {
  constructor(
    readonly onShare: (start: number, end: number) => void,
    readonly onHighlight: (start: number, end: number) => void,
    readonly dark: boolean,
  ) {}

  buildToolbar(input: BuildToolbarInput): BuiltToolbar {
    const { above, below } = toolbarAnchors(input.region, input.lineHeight, input.endpoints);
    const start = Math.min(input.selection.start, input.selection.end);
    const end = Math.max(input.selection.start, input.selection.end);
    const handOver = (callback: (start: number, end: number) => void) => () => {
      callback(start, end);
      input.keepSelection();
      input.hideToolbar();
    };
    return {
      anchorAbove: above,
      anchorBelow: below,
      dark: this.dark,
      items: toolbarItems({
        ...input.actions,
        share: handOver(this.onShare),
        highlight: handOver(this.onHighlight),
        clipboardPasteable: input.clipboardPasteable,
        labels: input.labels,
      }),
    };
  }
}
