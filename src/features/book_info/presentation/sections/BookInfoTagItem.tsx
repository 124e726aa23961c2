/*
 * Draws a topic as a pressable chip and, on a press, pushes the listing page for that topic. The
 * listing's arguments are built by a separate exported function, so the title and request path can
 * be had without rendering the chip.
 */
import { Pressable } from 'react-native';

import { cssColor, withOpacity } from '../../../../core/const/Color';
import { ListingArgs } from '../../../../core/navigator/routes_model/ListingArgs';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { ContentType } from '../../../../records/catalogue/ContentType';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

const ACCENT = 0xff5884e8;

/** The listing a topic chip opens. */
export function topicListing(title: string, id: number): ListingArgs {
  // The id goes into the path: topic 11 gives `topics/11/books`. The title is passed on without
  // the "#", which is added only on the chip.
  return new ListingArgs(title, `topics/${id}/books`, ContentType.summary);
}

/** One topic chip: "#" and the title; it opens the topic's books. */
export function BookInfoTagItem({ title, id }: { title: string; id: number }) {
  // One accent colour serves twice, at full strength for the text and at a tenth of its opacity
  // for the background.
  return (
    <Pressable
      testID={`book-tag-${id}`}
      accessibilityRole="button"
      onPress={() => void NamedNavigatorImpl.push('LISTING', { arguments: topicListing(title, id) })}
      style={{ height: h(36), justifyContent: 'center', paddingHorizontal: w(12), borderRadius: 8, backgroundColor: cssColor(withOpacity(ACCENT, 0.1)) }}
    >
      <AppText text={`#${title}`} style={AppTextStyle.bodySmallMedium} color={ACCENT} />
    </Pressable>
  );
}
