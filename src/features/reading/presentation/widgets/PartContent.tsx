/*
 * Turns one part's HTML into a column of views. splitPartText separates the heading from the body,
 * bodyBlocks cuts the body into blocks, and each block is drawn either as HTML or as a selectable
 * paragraph. A selection goes back to the parent through the callbacks; nothing is stored here.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { getHtmlStyle } from '../../../../system_design/typography/htmlStyle';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { CustomTextSelectionControls } from '../../../../ui_widgets/customer_select_text/CustomTextSelectionControls';
import { SelectableReaderText } from '../../../../ui_widgets/customer_select_text/SelectableReaderText';
import { HtmlText } from '../../../../ui_widgets/html_text/HtmlText';
import { bodyBlocks } from '../../domain/bodyBlocks';
import { splitPartText } from '../../domain/splitPartText';
import { INK } from './readerColor';

export interface PartContentProps {
  /** The part's HTML. */
  text: string;
  fontSize: number;
  isDark: boolean;
  /** Redraws of the same look get a new value, so a cleared selection is really gone. */
  generation: boolean;
  /**
   * The offsets come from one paragraph's selection controls and travel with that block's text,
   * not with the part's whole HTML.
   */
  onShare: (paragraph: string, start: number, end: number) => void;
  onHighlight: (paragraph: string, start: number, end: number) => void;
}

/** The shown part: its heading block, then the body with every paragraph selectable for highlights and sharing. */
export function PartContent({ text, fontSize, isDark, generation, onShare, onHighlight }: PartContentProps) {
  const ink = ColorTheme.themeOnePage(INK, isDark);
  // Splitting depends on the text alone, so a change of size or mode restyles the same blocks
  // without cutting them again.
  const { heading, body } = useMemo(() => splitPartText(text), [text]);
  // The index counts blocks of both kinds: for html, text, text the paragraphs get test ids 1 and
  // 2.
  const blocks = useMemo(() => bodyBlocks(body), [body]);
  const tagsStyles = getHtmlStyle(ink, { fontSize, fontFamily: 'ibm-arabic' });
  // Takes the same fontSize as tagsStyles, so paragraphs and HTML blocks grow together.
  const paragraphStyle = new AppTextStyle(fontSize, 400, 1.6);
  return (
    <View testID="reading-part-content" style={styles.column}>
      {heading === '' ? null : <HtmlText testID="reading-part-heading" html={heading} tagsStyles={tagsStyles} direction="rtl" />}
      {blocks.map((block, index) =>
        block.kind === 'html' ? (
          <HtmlText key={`h${index}`} html={block.html} tagsStyles={tagsStyles} direction="rtl" />
        ) : (
          <SelectableReaderText
            key={`p${index}-${generation}`}
            testID={`reading-paragraph-${index}`}
            text={block.text}
            style={paragraphStyle}
            color={ink}
            controls={
              new CustomTextSelectionControls(
                (start, end) => onShare(block.text, start, end),
                (start, end) => onHighlight(block.text, start, end),
                isDark,
              )
            }
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
