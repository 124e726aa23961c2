/*
 * Draws one review as a card with picture, name, comment and a like or dislike icon. When the
 * review belongs to the signed-in user, an options button opens a bottom sheet with remove and
 * edit. The card changes no data itself: each option closes the sheet and then hands over to the
 * caller's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kWhite } from '../../../../core/const/my_colors';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';
import { appBottomSheet } from '../../../../ui_widgets/dialogs/appBottomSheet';
import { BottomSheetItem } from '../../../../ui_widgets/dialogs/BottomSheetItem';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';

export interface BookInfoReviewItemProps {
  comment: string;
  name: string;
  image: string;
  /**
   * Picks both the icon and its color, and ends the icon's test id in "-like" or "-dislike".
   */
  liked: boolean;
  /**
   * Called without the text, so the caller has to bind the review it means.
   */
  onEdit: () => void;
  onDelete: () => void;
  /** The reviewer's user id. */
  userId: number;
  /** The signed-in user's id (0 for a guest). */
  myUserId: number;
  /**
   * Also the stem of the inner ids: "review-0" gives "review-0-options".
   */
  testID: string;
}

/** One review of the all-reviews page; the user's own one has the remove and edit options. */
export function BookInfoReviewItem({ comment, name, image, liked, onEdit, onDelete, userId, myUserId, testID }: BookInfoReviewItemProps) {
  // The check against 0 keeps a guest from owning a review whose user id is 0 too. Ids 12 and 12
  // match; 0 and 0 do not.
  const own = myUserId !== 0 && myUserId === userId;
  const openOptions = () =>
    void appBottomSheet([
      <BottomSheetItem
        key="remove"
        testID="review-option-remove"
        image={Iconography.delete}
        title={tr('book_info.remove_rate')}
        imageColor={0xffe16262}
        textColor={0xffe16262}
        onTap={() => {
          // Closing comes first because onDelete may open a dialog of its own, as the all-reviews
          // page does with its confirmation. Closing afterwards could take away that new dialog
          // instead of the sheet.
          closeAppDialog();
          onDelete();
        }}
      />,
      <BottomSheetItem
        key="edit"
        testID="review-option-edit"
        image={Iconography.edit}
        title={tr('book_info.edit_rate')}
        onTap={() => {
          // The same order matters here, since onEdit may open the rating popup.
          closeAppDialog();
          onEdit();
        }}
      />,
    ]);
  // The name is cut after one line and the comment after three, so a long review cannot stretch
  // the card. The options icon is 20 wide, and hitSlop adds 8 on each side, for a touch width of
  // 36.
  return (
    <View testID={testID} style={[styles.card, { marginHorizontal: w(16), marginBottom: h(12), padding: w(12), backgroundColor: cssColor(ColorTheme.theme(kWhite)) }]}>
      <CustomCachedNetworkImage imageUrl={image} width={48} height={48} fit="cover" shape="circle" person label={name} />
      <View style={[styles.fill, { marginStart: w(12) }]}>
        <View style={styles.row}>
          <View style={styles.fill}>
            <AppText text={name} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={1} overflow="ellipsis" />
          </View>
          {own ? (
            <Pressable testID={`${testID}-options`} accessibilityRole="button" onPress={openOptions} hitSlop={8}>
              <AppIcon icon={Iconography.options} width={20} height={20} color={ColorTheme.theme(0xff212934)} />
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.row, { marginTop: h(4) }]}>
          <View style={styles.fill}>
            <AppText text={comment} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} maxLines={3} overflow="ellipsis" />
          </View>
          <AppIcon testID={`${testID}-${liked ? 'like' : 'dislike'}`} icon={liked ? Iconography.like : Iconography.dislike} width={16} height={16} color={liked ? 0xff3a9679 : 0xffe16262} />
        </View>
      </View>
    </View>
  );
}

/**
 * fill gives the text the width left beside the picture and icons, so long names shorten instead
 * of pushing the icons out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
