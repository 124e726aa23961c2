/*
 * Shows an insight as a rounded gradient card in a dialog and sends that card out as a picture.
 * `show` puts the sheet into the dialog store; the sheet takes its ports from the service registry
 * and holds a ref to the card. A tap on a target hands the target, the mounted card view and the
 * ports to `shareInsightCard`, which captures first and closes or shares afterwards. Only the view
 * under the ref is handed over, so the spacers, grey page and target panel stay out of the
 * picture.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { isArabic, tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { AppDirectoryToken, CardShareToken, FileShareToken, ViewCaptureToken } from '../../../../core/ports/tokens';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import type { AppIcons } from '../../../../system_design/iconography/AppIcons';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';
import { useCloseDialog } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import type { Insight } from '../../domain/entities/Insight';
import { shareInsightCard, type InsightShareDeps, type InsightShareTarget } from './shareInsightCard';
import { StackedBooks } from './StackedBooks';

/**
 * Nothing cancels this timer, so a flow that has already closed the sheet still continues after
 * its pause.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The 24-point icon with 12 points of padding on each side makes a 48-point box; the label sits
 * below it but belongs to the same pressable.
 */
function ShareTarget({ label, icon, color, onTap, testID }: { label: string; icon: AppIcons; color: number; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.target} onPress={onTap}>
      <View style={styles.targetBox}>
        <AppIcon icon={icon} width={24} height={24} color={color} />
      </View>
      <AppText text={label} style={AppTextStyle.c2Medium} color={0xff212934} />
    </Pressable>
  );
}

/**
 * Ordered from top to bottom. With four colours the stops fall at 0, 1/3, 2/3 and 1; each colour
 * is also its stop's React key, so they must stay distinct, and the division needs at least two
 * entries.
 */
const GRADIENT = ['#202933', '#233a3c', '#264945', '#388d73'];

function CardGradient() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="insight-card" x1="0" y1="0" x2="0" y2="1">
          {GRADIENT.map((color, index) => (
            <Stop key={color} offset={index / (GRADIENT.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#insight-card)" />
    </Svg>
  );
}

/** The card that is drawn into the shared picture, over the share targets. */
function ShareInsightsSheet({ insight }: { insight: Insight }) {
  const close = useCloseDialog();
  const { height } = useWindowDimensions();
  // Null until the card has mounted, so `share` reads it at the moment of the tap rather than
  // during render.
  const card = useRef<View>(null);
  // Exactly one image gets the plain round picture and a 400-point card. None or several go to
  // `StackedBooks` on a 470-point card, where none also selects the smaller circle.
  const single = insight.images.length === 1;
  const deps: InsightShareDeps = {
    capture: sl.get(ViewCaptureToken),
    stories: sl.get(CardShareToken),
    files: sl.get(FileShareToken),
    appDirectory: sl.get(AppDirectoryToken),
    // The clock gives milliseconds, so the result moves in steps of 1000: 1767000000000 becomes
    // 1767000000000000, still well within the integers a number holds exactly.
    nowMicros: () => Date.now() * 1000,
    wait,
    // The flow calls this only after the capture, because the card view has to be on screen to be
    // drawn.
    closeSheet: () => close(),
  };
  // One answer decides both story targets together; "more" is offered whatever it is.
  const stories = sl.get(CardShareToken).canShareStories();
  const share = (target: InsightShareTarget) => {
    void shareInsightCard(target, card.current, deps);
  };
  // `collapsable={false}` keeps Android from flattening the card's view away, which would leave
  // the ref without a native view to capture. The flexible spacer before the panel takes the
  // height left over and pushes the panel to the bottom.
  return (
    <View testID="share-insights" style={[styles.page, { height }]}>
      <View style={{ height: single ? 120 : 90 }} />
      <View ref={card} collapsable={false} testID="share-insights-card" style={[styles.card, { height: single ? 400 : 470 }]}>
        <CardGradient />
        <View style={{ height: 32 }} />
        {single ? (
          <View style={styles.singleCircle}>
            <CustomCachedNetworkImage imageUrl={insight.images[0]!} width={190} height={190} shape="circle" fit="fill" />
          </View>
        ) : (
          <StackedBooks images={insight.images} small={insight.images.length === 0} />
        )}
        <View style={styles.cardTitle}>
          <AppText text={insight.title} style={AppTextStyle.h6Regular} color={0xffffffff} textAlign="center" maxLines={1} />
        </View>
        {insight.description !== null ? (
          <View style={styles.cardDescription}>
            <AppText text={insight.description} style={AppTextStyle.h6SemiBold} color={0xffffffff} textAlign="center" />
          </View>
        ) : null}
        <View style={{ flex: 1 }} />
        <View style={styles.logo}>
          <AppIcon icon={!isArabic() ? Iconography.nuvelaLogoHorizontalEN : Iconography.nuvelaLogoHorizontalAR} width={95} height={25} color={0xffffffff} />
        </View>
      </View>
      <View style={{ flex: 1 }} />
      <View style={styles.panel}>
        {stories ? (
          <>
            <ShareTarget testID="share-insights-instagram" label="Instagram" icon={Iconography.instagram} color={0xffe52665} onTap={() => share('instagram')} />
            <ShareTarget testID="share-insights-facebook" label="Facebook" icon={Iconography.facebook} color={0xff1878f2} onTap={() => share('facebook')} />
          </>
        ) : null}
        <ShareTarget testID="share-insights-more" label={tr('my_progress.more')} icon={Iconography.options} color={0xff212934} onTap={() => share('more')} />
      </View>
    </View>
  );
}

export const ShareInsights = {
  /** Opens over the insights sheet; closing it returns there. */
  show(insight: Insight): Promise<void> {
    // The trailing `then` drops whatever the dialog resolves with, so callers learn only that it
    // has ended.
    return dialogStore.open<void>({ kind: 'dialog', content: <ShareInsightsSheet insight={insight} />, dismissible: true, isDark: false, themeOnePage: false }).then(() => undefined);
  },
};

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: '#727678', alignItems: 'center' },
  card: { width: 311, borderRadius: 25, overflow: 'hidden', alignItems: 'center' },
  singleCircle: { width: 190, height: 190, borderRadius: 95, overflow: 'hidden', backgroundColor: '#ffffff' },
  cardTitle: { marginTop: 16, paddingHorizontal: 16, alignSelf: 'stretch' },
  cardDescription: { paddingHorizontal: 30, alignSelf: 'stretch' },
  // The start side: left in English, right in Arabic, as the layout's direction gives.
  logo: { alignSelf: 'flex-start', marginHorizontal: 16, marginBottom: 16 },
  panel: { alignSelf: 'stretch', backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 53, paddingBottom: 40, flexDirection: 'row', justifyContent: 'center', gap: 40 },
  target: { alignItems: 'center' },
  targetBox: { borderRadius: 8, padding: 12, backgroundColor: '#f7f9fd', marginBottom: 12 },
});
