/*
 * Shows one card and keeps only display state: the measured width, the current page, the counter's
 * visibility and the sign-in flag. The card itself belongs to the parent, which is told of a like
 * through onLike and passes the changed card back. Scrolling updates the page, which feeds the
 * counter, the dots and the choice of picture to share. Sharing first settles the permission, then
 * opens the sheet with actions bound to that picture.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { cssColor, withOpacity } from '../../../../../core/const/Color';
import { ColorTheme } from '../../../../../core/const/ColorTheme';
import { isDarkMode } from '../../../../../core/const/darkMode';
import { kDarkGray, kRed, kWhite } from '../../../../../core/const/my_colors';
import { GrayScale } from '../../../../../core/const/palettes/GrayScale';
import { themeColor } from '../../../../../core/const/themeColor';
import { DynamicLinkUtil } from '../../../../../core/DynamicLinkUtil';
import { ENVUtils } from '../../../../../core/env_utils/ENVUtils';
import { RelativeTime } from '../../../../../core/i18n/RelativeTime';
import { currentLocale, tr } from '../../../../../core/i18n/i18n';
import { sl } from '../../../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../../../core/navigator/NamedNavigatorImpl';
import { CardShareToken, ClipboardToken, CrashReporterToken, ShareSheetToken } from '../../../../../core/ports/tokens';
import { CachingKey } from '../../../../../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../../../../../core/shared_preference_manager/SharedPreferenceManager';
import { AppIcon } from '../../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../../system_design/iconography/Iconography';
import { h } from '../../../../../system_design/spacing_system/ScreenUtil';
import { SystemAlertToast } from '../../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../../system_design/system_alerts/SystemAlertType';
import { AppTextStyle } from '../../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../../system_design/ui_elements/AppText';
import { CircularDots } from '../../../../../ui_widgets/circular_dots/CircularDots';
import { PageController } from '../../../../../ui_widgets/circular_dots/PageController';
import { CustomCachedNetworkImage } from '../../../../../ui_widgets/CustomCachedNetworkImage';
import { appBottomSheet } from '../../../../../ui_widgets/dialogs/appBottomSheet';
import { closeAppDialog } from '../../../../../ui_widgets/dialogs/dialogStore';
import type { NuvelaCard } from '../../../domain/entities/NuvelaCard';
import { cardShareActions } from './cardShareActions';
import { CardShareSheet } from './CardShareSheet';
import { isAllowedPicture } from './isAllowedPicture';
import { NuvelaCardTagWidget } from './NuvelaCardTagWidget';
import { retryRequestPermission } from './retryRequestPermission';
import { countText } from '../../../../../core/i18n/countText';

export const COUNTER_HIDE_MS = 1200;
const LIKE_ANIMATION_MS = 500;
const PICTURE_HEIGHT = 319;

export interface NuvelaCardWidgetProps {
  card: NuvelaCard;
  /**
   * Called only for a signed-in user. The widget never changes the card, so the heart turns red
   * only when the parent passes in a flipped one.
   */
  onLike: () => void;
  /** The tag whose screen shows the card; its chip does nothing. */
  tagId?: number;
}

/**
 * An unreadable date gives an empty text, so the formatter never receives an invalid one.
 */
function relativeTime(createdAt: string): string {
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? '' : RelativeTime.format(date, currentLocale());
}

/** One idea card: the pictures' pager with its counter and dots, like and share, title, time and tags. */
export function NuvelaCardWidget({ card, onLike, tagId }: NuvelaCardWidgetProps) {
  // Zero means not measured yet; the pager is not drawn until the first layout gives a width.
  const [width, setWidth] = useState(0);
  // Counts from 1 for the counter, while the controller and the share index count from 0.
  const [page, setPage] = useState(1);
  const [counterHidden, setCounterHidden] = useState(false);
  // Stays false until the stored flag has been read, so a tap before that is treated as a guest's.
  const [signedIn, setSignedIn] = useState(false);
  const [controller] = useState(() => new PageController(0));
  const [animation] = useState(() => new Animated.Value(0));
  // Kept in a ref because it must outlast redraws: the permission routine behaves differently on a
  // second share tap of the same card, and no redraw is needed when it changes.
  const permission = useRef({ asked: false });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Guards the late callbacks, so that neither a timer nor the stored flag sets state after the
  // view has gone.
  const shown = useRef(true);

  // Each timer hides the counter when it fires; none is restarted, all stop with the view.
  const hideLater = () => {
    // Several timers may run at once. After swipes at 0 ms and 1000 ms the first one hides the
    // counter at 1200 ms, and the second finds it hidden at 2200 ms.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (shown.current) setCounterHidden(true);
    }, COUNTER_HIDE_MS);
    timers.current.add(timer);
  };

  useEffect(() => {
    // Set again here because the cleanup turns it off, and an effect may be run again on the same
    // refs.
    shown.current = true;
    // The same Set object, not a copy, so the cleanup also finds the timers added by later swipes.
    const running = timers.current;
    void sl
      .get(SharedPreferenceManager)
      .readBoolean(CachingKey.IS_LOGGED_IN)
      .then((value) => shown.current && setSignedIn(value));
    // The counter is visible from the start and needs a timer of its own, even if nobody swipes.
    hideLater();
    return () => {
      shown.current = false;
      for (const timer of running) clearTimeout(timer);
      running.clear();
      animation.stopAnimation();
    };
    // Once per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const count = card.images.length;
  // The base address is read only once the environment is ready; before that the picture check
  // receives an empty one.
  const apiBase = ENVUtils.instance.isInitialized ? ENVUtils.instance.baseURL : '';
  // Handles every scroll event, not only the final ones, so the page changes halfway through a
  // swipe. With width 300, offset 140 rounds to index 0 and 160 to index 1. The clamp keeps an
  // overshoot within the pictures, and with no pictures the index stays 0 rather than -1.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const index = Math.max(0, Math.min(count - 1, Math.round(event.nativeEvent.contentOffset.x / width)));
    controller.setPage(index);
    // Many events arrive for one page. Without this return each would bring the counter back and
    // start another timer.
    if (index + 1 === page) return;
    setPage(index + 1);
    setCounterHidden(false);
    hideLater();
  };

  // Shared by the heart and by every picture, so tapping a picture also removes a like.
  const toggleFavourite = () => {
    if (!signedIn) {
      SystemAlertToast.show(tr('MUST_LOGIN'), SystemAlertType.feedback, { actionTitle: tr('Login'), onAction: () => void NamedNavigatorImpl.push('LOGIN') });
      return;
    }
    // Read before onLike, because the parent may replace the card during that call.
    const notLiked = card.isFavourite === 'false';
    // Rewinds the value before the red heart appears; left at 1 by an earlier like, it would show
    // the heart at full size before the animation starts. Removing a like plays nothing.
    if (notLiked) animation.setValue(0);
    onLike();
    if (notLiked) Animated.timing(animation, { toValue: 1, duration: LIKE_ANIMATION_MS, useNativeDriver: false }).start();
  };

  const share = async () => {
    const port = sl.get(CardShareToken);
    // A failing report is swallowed, so that logging cannot cause an unhandled rejection of its
    // own.
    const log = (error: unknown) => void sl.get(CrashReporterToken).recordError(error, { reason: 'card share permission', fatal: false }).catch(() => undefined);
    // An error while asking is logged and goes no further: the sheet opens whatever the answer,
    // since copying a link needs no saved picture.
    try {
      if (!(await port.hasSavePermission())) await retryRequestPermission(port, permission.current, log);
    } catch (error) {
      log(error);
    }
    // Bound to the page of the render in which share was tapped, so a swipe during the permission
    // questions does not change the picture. Page 3 becomes index 2.
    const actions = cardShareActions(
      {
        port,
        clipboard: sl.get(ClipboardToken),
        shareSheet: sl.get(ShareSheetToken),
        createLink: (id) => DynamicLinkUtil.instance.createTimeLineDynamicLink(id),
        closeSheet: () => closeAppDialog(),
        copied: () => SystemAlertToast.show(tr('Copied_To_Clipboard'), SystemAlertType.success),
      },
      card,
      page - 1,
    );
    // The port is asked about stories at this moment, after the permission step, and the answer
    // holds for the sheet's lifetime.
    void appBottomSheet([<CardShareSheet key="sheet" actions={actions} stories={port.canShareStories()} />]);
  };

  // The exact opposite of the check in toggleFavourite: any value other than the text 'false'
  // counts as liked.
  const liked = card.isFavourite !== 'false';
  // The heart grows from 0.4 past its full size to 1.3 and settles at 1; a value of 0.25 gives
  // 0.85 and 0.75 gives 1.15.
  const scale = animation.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.4, 1.3, 1] });
  // Black on the white card; the theme's text colour on its dark twin.
  const ink = isDarkMode() ? ColorTheme.theme(GrayScale.text) : 0xff000000;
  // Shared by the like and share buttons; the const assertion keeps 'center' a literal type, which
  // the style props require.
  const buttonLook = { width: 36, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(withOpacity(kDarkGray, 0.1)) } as const;
  // A picture that is not allowed still takes up its page, empty, so that offsets, dots and the
  // share index keep matching card.images. The dots count at least one, even for a card without
  // pictures.
  return (
    <View testID={`nuvela-card-${card.id}`} style={{ backgroundColor: cssColor(themeColor.getColor(kWhite)), borderRadius: 16, marginBottom: 16, padding: 12 }}>
      <View testID={`card-pictures-${card.id}`} style={{ height: h(PICTURE_HEIGHT), borderRadius: 12, overflow: 'hidden' }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {width === 0 ? null : (
          <ScrollView
            testID={`card-pager-${card.id}`}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onMomentumScrollEnd={onSettled}
            onScrollEndDrag={onSettled}
            onScroll={onSettled}
            // Pages keep left-to-right order so that offsets match indexes in both directions.
            style={{ direction: 'ltr' }}
          >
            {card.images.map((picture) => (
              <Pressable key={picture.id} testID={`card-picture-${picture.id}`} onPress={toggleFavourite} style={{ width, height: '100%' }}>
                {isAllowedPicture(picture.image, apiBase) ? <CustomCachedNetworkImage imageUrl={picture.image} height="100%" width={width} fit="cover" borderRadius={{ borderRadius: 12 }} /> : null}
              </Pressable>
            ))}
          </ScrollView>
        )}
        {counterHidden ? null : (
          <View testID={`card-counter-${card.id}`} pointerEvents="none" style={{ position: 'absolute', top: 8, start: 8, backgroundColor: cssColor(kWhite), borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 }}>
            <AppText text={`${page}/${count}`} style={AppTextStyle.bodySmallMedium} color={0xff000000} />
          </View>
        )}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}>
        <Pressable testID={`card-like-${card.id}`} accessibilityRole="button" aria-pressed={liked} accessibilityState={{ selected: liked }} onPress={toggleFavourite} style={buttonLook}>
          {liked ? (
            <Animated.View testID={`card-liked-${card.id}`} style={{ transform: [{ scale }] }}>
              <AppIcon icon={Iconography.like} width={20} height={20} color={kRed} />
            </Animated.View>
          ) : (
            <AppIcon icon={Iconography.like} width={20} height={20} color={themeColor.getColor(kDarkGray)} />
          )}
        </Pressable>
        <View style={{ width: 8 }} />
        <AppText testID={`card-likes-${card.id}`} text={countText('likes', card.favouriteCount)} style={AppTextStyle.bodySmallMedium} color={ink} />
        <View style={{ flex: 1, alignItems: 'center', transform: currentLocale() === 'en' ? [{ scaleX: -1 }] : [] }}>
          <CircularDots testID={`card-dots-${card.id}`} controller={controller} count={Math.max(1, count)} dotSize={8} activeDotSize={12} activeColor={kRed} inactiveColor={withOpacity(kRed, 0.35)} />
        </View>
        <Pressable testID={`card-share-${card.id}`} accessibilityRole="button" onPress={() => void share()} style={buttonLook}>
          <AppIcon icon={Iconography.share} width={20} height={20} color={ColorTheme.theme(0xff212934)} />
        </Pressable>
      </View>
      <Pressable testID={`card-title-${card.id}`} accessibilityRole="link" onPress={() => void NamedNavigatorImpl.push('NUVELA_CARD_DETAILS', { arguments: { card, id: card.id } })} style={{ marginTop: 12 }}>
        {/* Right-aligned in both languages: "start" is the right side in Arabic. */}
        <AppText text={card.title} style={AppTextStyle.bodySmallMedium} color={ink} textAlign={currentLocale() === 'ar' ? 'start' : 'end'} fontFamily="ibm-arabic" />
      </Pressable>
      <AppText testID={`card-time-${card.id}`} text={relativeTime(card.createdAt)} style={AppTextStyle.c2Regular} color={themeColor.getColor(kDarkGray)} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: h(55) }} contentContainerStyle={{ alignItems: 'center' }}>
        {card.tags.map((tag) => (
          <NuvelaCardTagWidget key={tag.id} tag={tag} tagId={tagId} />
        ))}
      </ScrollView>
    </View>
  );
}
