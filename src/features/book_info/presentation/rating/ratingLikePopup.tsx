/*
 * Asks whether a book was loved or not liked and passes the answer on to the rating sheet. The
 * entry function wraps the book id, comment and refresh callback in one answer handler, then gives
 * that handler and the earlier rating to the dialog. A tap on a choice closes the dialog first and
 * only then runs the handler. Nothing is stored here; the highlight comes straight from the rating
 * passed in.
 */
import { Pressable, StyleSheet } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import type { AppIcons } from '../../../../system_design/iconography/AppIcons';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { useCloseDialog } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { showAppDialog } from '../../../../ui_widgets/dialogs/showAppDialog';
import { ChoiceDialogFrame } from './ChoiceDialogFrame';
import { rateBookBottomSheet } from './rateBookBottomSheet';

/**
 * Fills the selected choice whichever of the two it is, so a highlighted "not liked" is green as
 * well.
 */
const GREEN = 0xff3a9679;

function Choice({ testID, title, icon, highlighted, onTap }: { testID: string; title: string; icon: AppIcons; highlighted: boolean; onTap: () => void }) {
  const { dark } = useAppearance();
  const ink = highlighted ? 0xffffffff : 0xff7f8fa4;
  // Highlighting is tested before the appearance, so a selected choice looks the same in light and
  // dark; only the unselected fill changes.
  const background = highlighted ? GREEN : dark ? 0xff2a3340 : 0xfff2f4f6;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={highlighted}
      onPress={onTap}
      style={[styles.choice, { paddingVertical: h(12), backgroundColor: cssColor(background) }]}
    >
      <AppIcon icon={icon} width={20} height={20} color={ink} />
      <AppText text={title} style={AppTextStyle.bodySmallMedium} color={ink} containerStyle={{ marginStart: 8 }} />
    </Pressable>
  );
}

/**
 * The strict comparisons below matter: with `liked` null or undefined neither choice is
 * highlighted, while false highlights "not liked". A plain truthiness test would show an unrated
 * book as disliked.
 */
function RatingChoiceDialog({ onChoose, liked }: { onChoose: (liked: boolean) => void; liked: boolean | null | undefined }) {
  const close = useCloseDialog();
  const choose = (choice: boolean) => {
    // Closing comes first because the handler opens the rating sheet, which would otherwise be
    // requested while this dialog is still up.
    close();
    onChoose(choice);
  };
  return (
    <ChoiceDialogFrame testID="rating-like-popup" title={tr('book_info.rate_book')} subtitle={tr('book_info.rate_summary_title')}>
      <Choice testID="rate-loved" title={tr('book_info.loved')} icon={Iconography.like} highlighted={liked === true} onTap={() => choose(true)} />
      <Choice testID="rate-not-liked" title={tr('book_info.not_liked')} icon={Iconography.dislike} highlighted={liked === false} onTap={() => choose(false)} />
    </ChoiceDialogFrame>
  );
}

/**
 * The rating entry: loved or not liked, then the matching sheet. Not liked
 * also runs `onRefresh` right after the sheet opens. It tests no sign-in.
 */
export function ratingLikePopup(bookId: number, comment: string, liked: boolean | null | undefined, { onRefresh }: { onRefresh?: () => void } = {}): void {
  const onChoose = (choice: boolean) => {
    // The sheet gets `onRefresh` for both answers.
    rateBookBottomSheet(bookId, comment, choice, onRefresh);
    if (!choice) onRefresh?.();
  };
  void showAppDialog(<RatingChoiceDialog onChoose={onChoose} liked={liked} />);
}

const styles = StyleSheet.create({
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
});
