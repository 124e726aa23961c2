/*
 * Draws the sheet for a not-liked rating and sends it. The manager holds all the state: a tap on a
 * reason goes to selectReason, which marks the reason and decides whether the list or the text
 * field is shown, and the sheet redraws from the manager's cubits. Sending hands over to rateBook,
 * and only an attempt that really ran leads to the callback and the analytics event.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { themeColor } from '../../../../core/const/themeColor';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { DefaultButton } from '../../../../ui_widgets/default_button/DefaultButton';
import type { RateSheetProps } from './RateBookScreen';
import { ReviewField } from './ReviewField';
import { SheetHeading } from './SheetHeading';
import { useTextOf } from './useTextOf';

/**
 * Text colour of the selected reason; the pale green behind it is set where the row is drawn.
 */
const GREEN = 0xff3a9679;

/** The not-liked sheet: one of four reasons, or under "other" a text; send. */
export function DislikeView({ manager, bookId, callback }: RateSheetProps) {
  useAppearance();
  // The value is not needed, only the redraw. selectReason changes isSelected on the existing
  // reason objects, so without this counter a switch between two ordinary reasons would not show.
  useCubit(manager.reasonsChanged);
  const other = useCubit(manager.otherReason).data;
  const busy = useCubit(manager.busy).data;
  const text = useTextOf(manager.review);
  // The same condition as the manager's canSend(false), so keep the two in step. "Other" counts as
  // a selected reason too, so the button takes its active colour before anything is typed.
  const sendable = text !== '' || manager.selectedReason !== undefined;
  // rateBook resolves false when a send is already running or there is nothing to say, and then
  // neither the callback nor the event may run. The event is not awaited, so it cannot hold up the
  // sheet.
  const send = async () => {
    if (!(await manager.rateBook(bookId, false))) return;
    callback?.();
    void manager.logDislike(bookId);
  };
  // Going back from the text field only resets otherReason, so the typed text and the selection
  // are kept: "Too slow" typed under "other" is still the comment when send is pressed from the
  // list. Without a reason or text the button is only greyed and its box marked disabled; a tap
  // still reaches send, where the manager turns it down.
  return (
    <View testID="dislike-sheet">
      <SheetHeading title={tr('book_info.rate_book')} subtitle={tr('book_info.rate_book_if_dislike')} centred />
      {other ? (
        <ReviewField controller={manager.review} label={tr('book_info.other')} />
      ) : (
        manager.reasons.map((reason, index) => (
          <Pressable
            key={reason.id}
            testID={`dislike-reason-${reason.id}`}
            accessibilityRole="checkbox"
            aria-checked={reason.isSelected}
            onPress={() => manager.selectReason(index)}
            style={[styles.reason, { height: h(48), marginBottom: h(8), backgroundColor: cssColor(ColorTheme.theme(reason.isSelected ? 0xffe6f2ee : 0xfff2f4f6)) }]}
          >
            <AppText text={reason.title} style={AppTextStyle.bodySmallMedium} color={ColorTheme.theme(reason.isSelected ? GREEN : 0xff7f8fa4)} />
          </Pressable>
        ))
      )}
      <View style={[styles.bottom, { marginTop: h(16) }]}>
        {other ? (
          <Pressable
            testID="dislike-back"
            accessibilityRole="button"
            onPress={() => manager.otherReason.onUpdateData(false)}
            style={[styles.back, { width: 48, height: 48, marginEnd: w(8), backgroundColor: cssColor(themeColor.getColor(0xfff2f4f6)) }]}
          >
            <AppIcon icon={Iconography.backArrow} width={24} height={24} color={ColorTheme.theme(0xff212934)} />
          </Pressable>
        ) : null}
        <View style={styles.fill} aria-disabled={!sendable} testID="dislike-send-box">
          <DefaultButton testID="rate-send" text={tr('book_info.send')} loading={busy} color={sendable ? undefined : 0xffb8c2cc} onTap={() => void send()} />
        </View>
      </View>
    </View>
  );
}

/**
 * The fill style lets the send button take the width that the optional back button leaves.
 */
const styles = StyleSheet.create({
  reason: { width: '100%', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  back: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
