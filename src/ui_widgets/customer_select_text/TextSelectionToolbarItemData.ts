import type { Color } from '../../core/const/Color';

/** One item of the selection toolbar. */
export interface TextSelectionToolbarItemData {
  label: string;
  /** Light value; absent: black. Mapped through the reader's own mode when drawn. */
  labelColor?: Color;
  action: () => void;
}
