/*
 * Draws one page of the insights sheet from plain values, holding no state of its own. The picture
 * area shows either the single round image or the node passed as stackedBooks, and the area below
 * the title shows either the home button or the description. Pressing the home button first calls
 * back to the owner and then navigates.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';

interface InsightItemProps {
  title: string;
  description: string | null;
  /** The only image when the insight has exactly one, else "". */
  image: string;
  /**
   * Drawn in place of the single image; the sheet passes null here when there is exactly one
   * image.
   */
  stackedBooks: ReactNode;
  showHomeBtn: boolean;
  /**
   * The sheet passes the window width, so that one page fills one step of its paging list.
   */
  width: number;
  onHome: () => void;
}

/** One insight page: its picture, its title, then its description or the way back home. */
export function InsightItem({ title, description, image, stackedBooks, showHomeBtn, width, onHome }: InsightItemProps) {
  // A missing description is drawn as a single space, which keeps a line of text in its place.
  // When the home button is shown, the description is not drawn at all.
  return (
    <View testID="insight-item" style={[styles.page, { width }]}>
      {image !== '' ? (
        <View style={styles.single}>
          <CustomCachedNetworkImage imageUrl={image} width={260} height={260} shape="circle" fit="fill" />
        </View>
      ) : (
        stackedBooks
      )}
      <View style={styles.title}>
        <AppText text={title} style={AppTextStyle.h6SemiBold} color={0xffffffff} textAlign="center" />
      </View>
      <View style={styles.below}>
        {showHomeBtn ? (
          <Pressable
            testID="insight-home"
            accessibilityRole="button"
            style={styles.home}
            onPress={() => {
              // Closes the sheet that holds this page before the move to another screen starts;
              // navigation alone is not relied on to remove it.
              onHome();
              void NamedNavigatorImpl.push('BOTTOM_NAVIGATION', { clean: true, replace: true });
            }}
          >
            <AppText text="Listen / read now" style={AppTextStyle.bodyBaseMedium} color={0xffffffff} />
          </Pressable>
        ) : (
          <AppText testID="insight-description" text={description ?? ' '} style={AppTextStyle.h5SemiBold} color={0xffffae5d} textAlign="center" maxLines={1} />
        )}
      </View>
    </View>
  );
}

/**
 * The single image's radius of 130 is half its side of 260, which makes the white backing a
 * circle.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 160, alignItems: 'center' },
  single: { width: 260, height: 260, borderRadius: 130, backgroundColor: '#ffffff', overflow: 'hidden' },
  title: { marginTop: 32, marginBottom: 12, paddingHorizontal: 16, alignSelf: 'stretch' },
  below: { paddingHorizontal: 20, alignSelf: 'stretch', alignItems: 'center' },
  home: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: 'rgba(66, 66, 66, 0.3)' },
});
