import { tr } from '../../core/i18n/i18n';
import type { TextSelectionToolbarItemData } from './TextSelectionToolbarItemData';

const PRIMARY = 0xff3a9679;
const BLACK = 0xff000000;

/** The platform's own editing actions; each present only when the platform allows it now. */
export interface SelectionActions {
  copy?: () => void;
  cut?: () => void;
  paste?: () => void;
  selectAll?: () => void;
}

export interface ToolbarItemsInput extends SelectionActions {
  share: () => void;
  highlight: () => void;
  /** Whether the clipboard holds something that can be pasted. */
  clipboardPasteable: boolean;
  /** The platform's localised labels of its own items. */
  labels: { cut: string; paste: string; selectAll: string };
}

/**
 * Cut, Share, Paste, Select all, Add to highlights: each under its condition.
 * No item copies: a copy action only says that Share can be offered.
 */
export function toolbarItems(input: ToolbarItemsInput): TextSelectionToolbarItemData[] {
  const items: TextSelectionToolbarItemData[] = [];
  if (input.cut) items.push({ label: input.labels.cut, labelColor: BLACK, action: input.cut });
  if (input.copy) items.push({ label: tr('my_library.share'), labelColor: PRIMARY, action: input.share });
  if (input.paste && input.clipboardPasteable) items.push({ label: input.labels.paste, labelColor: BLACK, action: input.paste });
  if (input.selectAll) items.push({ label: input.labels.selectAll, labelColor: PRIMARY, action: input.selectAll });
  items.push({ label: tr('Add_To_Highlights'), labelColor: PRIMARY, action: input.highlight });
  return items;
}
