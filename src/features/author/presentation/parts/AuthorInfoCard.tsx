/*
 * Shows the author's picture, name and description, and offers a toggle when the description is
 * too long. The measured width is local state, while the expanded flag lives in the cubit: a tap
 * calls `changeView`, and the state it emits makes the parent screen render this card again. The
 * stripped text decides both the overflow and the reading direction.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { removeHtmlTags } from '../../../../core/const/removeHtmlTags';
import { tr } from '../../../../core/i18n/i18n';
import type { Author } from '../../../../records/catalogue/Author';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';
import { textDirectionOf } from '../../../../core/i18n/textDirectionOf';
import type { AuthorProfileCubit } from '../cubit/AuthorProfileCubit';
import { DESCRIPTION_MAX_LINES, descriptionOverflows } from './descriptionOverflows';

/** The author's picture, name and the description that expands on a tap. */
export function AuthorInfoCard({ cubit, author }: { cubit: AuthorProfileCubit; author: Author | undefined }) {
  // Stays 0 until the description area reports its layout. A width of 0 counts as 0 lines, so the
  // toggle cannot appear in the first render.
  const [width, setWidth] = useState(0);
  // Tags are removed before measuring, so that markup does not add to the line count or affect the
  // direction. A missing author or description becomes an empty text.
  const text = removeHtmlTags(author?.description ?? '');
  // Compares the full text, not the clipped one, so the toggle remains as "See less" after
  // expanding. At width 300 a single paragraph measuring 1500 needs 5 lines and gets no toggle; at
  // 1501 it needs 6 and gets one.
  const overflows = descriptionOverflows(text, width);
  const direction = textDirectionOf(text);
  const rtl = direction === 'rtl';
  // The toggle text has no press handler of its own: it sits inside the `Pressable`, so a tap
  // anywhere on the description or the label flips it. Short descriptions flip the flag too, which
  // only lifts a line limit they do not reach.
  return (
    <View testID="author-info-card" style={{ padding: 12, borderRadius: 12, backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }}>
      {author?.image ? <CustomCachedNetworkImage imageUrl={author.image} width={60} height={60} fit="cover" shape="circle" testID="author-image" /> : null}
      <View style={{ height: 12 }} />
      <AppText testID="author-name" text={author?.name ?? ''} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
      <View style={{ height: 12 }} />
      {/* Laid out in its own script's direction: an English biography reads left to right in the Latin font. */}
      <Pressable testID="author-description-area" onPress={() => cubit.changeView()} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={{ direction }}>
        <AppText
          testID="author-description"
          text={text}
          style={AppTextStyle.c2Regular}
          color={ColorTheme.theme(0xff7f8fa4)}
          fontFamily={rtl ? 'ibm-arabic' : undefined}
          textAlign="start"
          maxLines={cubit.expanded ? undefined : DESCRIPTION_MAX_LINES}
          overflow={cubit.expanded ? undefined : 'ellipsis'}
          containerStyle={{ writingDirection: direction, textAlign: rtl ? 'right' : 'left' }}
        />
        {overflows ? (
          <AppText
            testID="author-description-toggle"
            text={tr(cubit.expanded ? 'See_less' : 'See_More')}
            style={AppTextStyle.tagMedium}
            color={0xff3a9679}
            fontFamily={rtl ? 'ibm-arabic' : undefined}
            maxLines={cubit.expanded ? undefined : 2}
            overflow={cubit.expanded ? undefined : 'ellipsis'}
            containerStyle={{ writingDirection: direction, textAlign: rtl ? 'right' : 'left' }}
          />
        ) : null}
      </Pressable>
    </View>
  );
}
