/*
 * Shows one saved quote as a card whose options button opens a bottom sheet with delete, copy and
 * share. The sheet entries run through a wrapper that closes the sheet before the chosen action
 * starts. Copy and share work on the plain text made from the quote's HTML, while the card itself
 * renders the HTML. Deleting is left to the callback from the parent; the row keeps no state of
 * its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { darkIconColor } from '../../../../core/const/darkIconColor';
import { htmlToPlainText } from '../../../../core/const/htmlToPlainText';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { ClipboardToken, ShareSheetToken } from '../../../../core/ports/tokens';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../system_design/system_alerts/SystemAlertType';
import { getHtmlStyle } from '../../../../system_design/typography/htmlStyle';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { appBottomSheet } from '../../../../ui_widgets/dialogs/appBottomSheet';
import { BottomSheetItem } from '../../../../ui_widgets/dialogs/BottomSheetItem';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';
import { HtmlText } from '../../../../ui_widgets/html_text/HtmlText';
import { quoteLinkPress } from './quoteLinkPress';
import { DELETE_RED } from './QuotesAppBar';

export interface QuoteItemProps {
  id: number;
  title: string;
  word: string;
  onDelete: () => void;
}

/**
 * The toast comes after the awaited clipboard write, so a write that rejects leaves no success
 * message behind.
 */
async function copyQuote(word: string): Promise<void> {
  await sl.get(ClipboardToken).setText(htmlToPlainText(word));
  SystemAlertToast.show(tr('copied_successfully'), SystemAlertType.success);
}

/**
 * The text goes to the clipboard first and to the share sheet second. The write is awaited, so a
 * rejected write also keeps the share sheet from opening. No toast is shown on this path.
 */
async function shareQuote(word: string): Promise<void> {
  const text = htmlToPlainText(word);
  await sl.get(ClipboardToken).setText(text);
  await sl.get(ShareSheetToken).shareText(text);
}

/** One saved quote, rendered from its rich text, with delete, copy and share. */
export function QuoteItem({ id, title, word, onDelete }: QuoteItemProps) {
  useAppearance();
  // Wraps an action as a tap handler for the sheet. The sheet is closed at once, and the action
  // starts in a later microtask.
  const closeThen = (act: () => unknown) => () => {
    closeAppDialog();
    // Starting the action inside then() turns a synchronous throw into a rejection, so the one
    // catch covers both plain callbacks such as onDelete and the async copy and share.
    void Promise.resolve()
      .then(act)
      .catch(() => undefined);
  };
  // The entries capture word and onDelete from the render in which the button was pressed.
  const openOptions = () =>
    void appBottomSheet([
      <BottomSheetItem key="delete" testID="quote-delete" image={Iconography.quoteCount} imageColor={DELETE_RED} textColor={DELETE_RED} title={tr('my_library.delete_quote')} onTap={closeThen(onDelete)} />,
      <BottomSheetItem key="copy" testID="quote-copy" image={Iconography.copy} title={tr('my_library.copy_quote')} onTap={closeThen(() => copyQuote(word))} />,
      <BottomSheetItem key="share" testID="quote-share" image={Iconography.share} title={tr('my_library.share')} onTap={closeThen(() => shareQuote(word))} />,
    ]);
  return (
    <View testID={`quote-${id}`} style={[styles.card, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)), padding: w(16), marginBottom: h(16) }]}>
      <View style={styles.top}>
        <View style={styles.title}>
          <AppText text={title} style={AppTextStyle.bodySmallMedium} color={ColorTheme.theme(0xff212934)} />
        </View>
        <Pressable testID={`quote-options-${id}`} accessibilityRole="button" onPress={openOptions} hitSlop={8}>
          <AppIcon icon={Iconography.options} width={w(24)} height={h(24)} color={darkIconColor()} />
        </Pressable>
      </View>
      <HtmlText html={word} tagsStyles={getHtmlStyle(ColorTheme.theme(0xff7f8fa4), { fontFamily: 'ibm-arabic', fontSize: 12, height: 16, fontWeight: 400 })} onLinkPress={quoteLinkPress} testID={`quote-text-${id}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1 },
});
