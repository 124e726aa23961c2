/*
 * Presents one featured summary with a share button and a card that opens its book page. A
 * countdown drives its life: each new value redraws the chip, and the whole view disappears when
 * the time is up. A summary without an expiry stays and has no chip. Sharing goes through a
 * service looked up in the registry at the moment of the tap.
 */
import { Pressable, View } from 'react-native';

import { cssColor, withOpacity } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { consts } from '../../../../core/const/consts';
import { removeHtmlTags } from '../../../../core/const/removeHtmlTags';
import { tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { AppExternalRouting } from '../../../../core/navigator/AppExternalRouting';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { BookInfoRouterModel } from '../../../../core/navigator/routes_model/BookInfoRouterModel';
import { ShareSheetToken } from '../../../../core/ports/tokens';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';
import type { SummaryOfTheDay } from '../../domain/entities/SummaryOfTheDay';
import { useCountdown } from './useCountdown';

/**
 * Used as it is for the countdown text, and at 0.1 opacity behind it; the two colours below go
 * through ColorTheme.theme where they are used.
 */
const RED = 0xffe16262;
const BLACK = 0xff212934;
const GREY = 0xff7f8fa4;

function share(summary: SummaryOfTheDay): void {
  // Where no share sheet has been registered, the tap does nothing.
  if (!sl.isRegistered(ShareSheetToken)) return;
  // The shared text is the summaries address followed by the id, so summary 9 ends in /9. A
  // rejected share is dropped silently, which also keeps it from becoming an unhandled rejection.
  void sl.get(ShareSheetToken).shareText(`${AppExternalRouting.summariesURL}/${summary.id}`).catch(() => undefined);
}

/** The featured summary with its countdown; gone once the countdown has run out. */
export function SummaryOfTheDayView({ summary }: { summary: SummaryOfTheDay }) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order at each render.
  const secondsLeft = useCountdown(summary.expireAt);
  // Undefined means no expiry and must not be taken for 0. As anything below 1 ends here, the chip
  // further down starts from at least one second.
  if (secondsLeft !== undefined && secondsLeft < 1) return null;
  // Just the first author is named; an empty list gives undefined and the line is left out.
  const author = summary.authors[0]?.name;
  // The share button stands beside the card and not inside it, so sharing does not also open the
  // book page. The note loses its HTML tags before it is cut to three lines.
  return (
    <View testID="summary-of-the-day" style={{ marginTop: h(16) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: h(12) }}>
        <AppText text={tr('home.summary_of_the_day')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(BLACK)} />
        <Pressable testID="summary-of-the-day-share" accessibilityRole="button" accessibilityLabel={tr('a11y.share')} hitSlop={8} onPress={() => share(summary)}>
          <AppIcon icon={Iconography.share} width={w(24)} height={h(24)} color={ColorTheme.theme(GREY)} />
        </Pressable>
      </View>
      <Pressable
        testID="summary-of-the-day-card"
        accessibilityRole="button"
        onPress={() => void NamedNavigatorImpl.push('BOOK_INFO', { arguments: new BookInfoRouterModel(summary.id, false) })}
        style={{ flexDirection: 'row', padding: w(12), borderRadius: 12, backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }}
      >
        <CustomCachedNetworkImage imageUrl={summary.image} width={w(96)} height={h(144)} fit="cover" borderRadius={{ borderRadius: 8 }} />
        <View style={{ width: w(12) }} />
        <View style={{ flex: 1, gap: h(6) }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
            <View style={{ flex: 1 }}>
              <AppText text={summary.topic} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff3a9679)} maxLines={1} overflow="ellipsis" />
            </View>
            {secondsLeft === undefined ? null : (
              <View testID="summary-of-the-day-countdown" style={{ paddingHorizontal: w(8), paddingVertical: h(2), borderRadius: 8, backgroundColor: cssColor(withOpacity(RED, 0.1)) }}>
                <AppText text={consts.convertSecondsToTime(secondsLeft)} style={AppTextStyle.c2SemiBold} color={RED} />
              </View>
            )}
          </View>
          <AppText testID="summary-of-the-day-title" text={summary.title} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(BLACK)} maxLines={1} overflow="ellipsis" />
          {author === undefined ? null : (
            <AppText text={`${tr('home.written_by')} : ${author}`} style={AppTextStyle.c2Regular} color={ColorTheme.theme(BLACK)} maxLines={1} overflow="ellipsis" />
          )}
          <AppText text={removeHtmlTags(summary.note)} style={AppTextStyle.c2Regular} color={ColorTheme.theme(GREY)} fontFamily="ibm-arabic" maxLines={3} overflow="ellipsis" />
        </View>
      </Pressable>
    </View>
  );
}
