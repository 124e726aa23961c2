/*
 * Holds the input of the reader's selectable text: the text and how it looks, the controls that
 * build its selection toolbar, and an optional clipboard status.
 */
import type { Color } from '../../core/const/Color';
import type { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import type { ClipboardStatusNotifier } from './ClipboardStatusNotifier';
import type { CustomTextSelectionControls } from './CustomTextSelectionControls';

export interface SelectableReaderTextProps {
  /** The part's plain text; the callbacks' offsets count in it. */
  text: string;
  style: AppTextStyle;
  color?: Color;
  controls: CustomTextSelectionControls;
  clipboardStatus?: ClipboardStatusNotifier;
  testID?: string;
}
