/*
 * Renders one long scrolling page of shared controls in titled sections, from colours and type to
 * dialogs and failure views. Theme and language come in through `useAppearance`, and the two
 * switches at the top write the app-wide settings, so a change returns through that hook and
 * redraws the page. Controllers for the fields and dots are created once per mount and kept in
 * state. The alert buttons call imperative functions instead of rendering their toast, dialog or
 * sheet in place.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorTheme } from '../../core/const/ColorTheme';
import { cssColor, type Color } from '../../core/const/Color';
import { setDarkModeFlag } from '../../core/const/darkMode';
import * as myColors from '../../core/const/my_colors';
import { GrayScale } from '../../core/const/palettes/GrayScale';
import { GreenShades } from '../../core/const/palettes/GreenShades';
import { MainPalette } from '../../core/const/palettes/MainPalette';
import { SystemAlertPalette } from '../../core/const/palettes/SystemAlertPalette';
import { themeColor } from '../../core/const/themeColor';
import { useAppearance } from '../../core/const/useAppearance';
import { Utils } from '../../core/const/Utils';
import { ENVUtils } from '../../core/env_utils/ENVUtils';
import { NoInternetFailure, ServerFailure, TimeoutFailure } from '../../core/errors/Failure';
import { setLocale, tr } from '../../core/i18n/i18n';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { showMustLoginToast } from '../../system_design/system_alerts/showMustLoginToast';
import { SystemAlertToast } from '../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../system_design/system_alerts/SystemAlertType';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { IBMArabicTextStyles } from '../../system_design/typography/IBMArabicTextStyles';
import { AnimationContainer } from '../../system_design/ui_elements/AnimationContainer';
import { AppBackIcon } from '../../system_design/ui_elements/AppBackIcon';
import { AppCircularProgressIndicator } from '../../system_design/ui_elements/AppCircularProgressIndicator';
import { AppImageShimmer } from '../../system_design/ui_elements/AppImageShimmer';
import { AppLinearProgressIndicator } from '../../system_design/ui_elements/AppLinearProgressIndicator';
import { AppLoading } from '../../system_design/ui_elements/AppLoading';
import { AppText } from '../../system_design/ui_elements/AppText';
import { ButtonState } from '../../system_design/ui_elements/buttons/ButtonState';
import { CriticalButton } from '../../system_design/ui_elements/buttons/CriticalButton';
import { DefaultButton } from '../../system_design/ui_elements/buttons/DefaultButton';
import { SecondaryButton } from '../../system_design/ui_elements/buttons/SecondaryButton';
import { TertiaryButton } from '../../system_design/ui_elements/buttons/TertiaryButton';
import { PageStructure } from '../../system_design/ui_elements/PageStructure';
import { ProfileAvatar } from '../../ui_widgets/ProfileAvatar';
import { AppForm } from '../../system_design/ui_elements/text_fields/AppForm';
import { AppTextField } from '../../system_design/ui_elements/text_fields/AppTextField';
import { FormController } from '../../system_design/ui_elements/text_fields/FormController';
import { SearchTextField } from '../../system_design/ui_elements/text_fields/SearchTextField';
import { TextEditingController } from '../../system_design/ui_elements/text_fields/TextEditingController';
import { BackIcon } from '../../ui_widgets/BackIcon';
import { CircularDots } from '../../ui_widgets/circular_dots/CircularDots';
import { PageController } from '../../ui_widgets/circular_dots/PageController';
import { CustomCachedNetworkImage } from '../../ui_widgets/CustomCachedNetworkImage';
import { DefaultButton as SharedDefaultButton } from '../../ui_widgets/default_button/DefaultButton';
import { actionDialog } from '../../ui_widgets/dialogs/actionDialog';
import { AlertDialogBtn } from '../../ui_widgets/dialogs/AlertDialogBtn';
import { appBottomSheet } from '../../ui_widgets/dialogs/appBottomSheet';
import { BottomSheetItem } from '../../ui_widgets/dialogs/BottomSheetItem';
import { closeAppDialog } from '../../ui_widgets/dialogs/dialogStore';
import { showAppDialog } from '../../ui_widgets/dialogs/showAppDialog';
import { EmptyViews } from '../../ui_widgets/empty_views/EmptyViews';
import { FailureView } from '../../ui_widgets/empty_views/FailureView';
import { GeneralAppBar } from '../../ui_widgets/GeneralAppBar';

/**
 * A function and not a constant, so the theme is consulted at each call and a redraw after the
 * theme switch gets the current colour. A constant would be resolved once, when the module loads,
 * and would keep that colour from then on.
 */
const INK = () => ColorTheme.theme(0xff212934);

/**
 * Frames one group of samples under a heading. The `id` becomes a test id with a prefix, so
 * `icons` is found as `gallery-icons`. Some controls inside the sections carry the same prefix,
 * such as `gallery-validate`, so a new section id must not repeat one of theirs.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={`gallery-${id}`} style={styles.section}>
      <AppText text={title} style={AppTextStyle.subHeadSemiBold} color={INK()} />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Expects a colour that the caller has already resolved for the theme; just the label's ink is
 * looked up here. The callers resolve differently: the `my_colors` entries go through
 * `themeColor.getColor`, the palette values through `ColorTheme.theme`. Font scaling is off so
 * that the small label does not grow with the system's text size and crowd its 76-wide cell.
 */
function Swatch({ label, color }: { label: string; color: Color }) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.swatchChip, { backgroundColor: cssColor(color) }]} />
      <Text allowFontScaling={false} style={[styles.swatchLabel, { color: cssColor(INK()) }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Finds the icons by reflection, so one added as a getter appears in the gallery without a second
 * list to maintain. Accessors declared in a class body are not enumerable, so `Object.keys` would
 * pass over them; `getOwnPropertyNames` reports them. The descriptor test then keeps the names
 * that have a getter, which drops methods and built-in names such as `length`, and it does so
 * without running the getter. The list is built once, when the module loads.
 */
const iconMembers = Object.getOwnPropertyNames(Iconography).filter(
  (name) => typeof Object.getOwnPropertyDescriptor(Iconography, name)?.get === 'function',
) as (keyof typeof Iconography)[];

/**
 * Builds a sample image's address on the host of the configured base URL. `origin` keeps scheme,
 * host and port and drops the path, so a base ending in `/api/v1` loses that part and
 * `covers/101.jpg` is placed under `/media/` at the root. Pass `path` without a leading slash, or
 * the result contains two in a row.
 */
function mediaUrl(path: string): string {
  // `new URL` throws when the base is empty or relative. The environment is read inside the `try`
  // as well, so an error raised there ends the same way.
  try {
    return `${new URL(ENVUtils.instance.baseURL).origin}/media/${path}`;
  } catch {
    // This function is called while the JSX is being built, so an exception would escape from the
    // render and take the whole gallery down. Returning an empty string limits the damage to the
    // sample images; the loaders section also passes an empty `imageUrl` directly for two of its
    // samples.
    return '';
  }
}

/** Every shared control, in the current theme and language, with switches for both. */
export function DevGallery({ onClose }: { onClose: () => void }) {
  // This subscription is what brings the page up to date after a switch. `INK()`,
  // `themeColor.getColor` and `tr` are plain calls made during render, so they give new results
  // just when something causes a redraw.
  const { dark, locale } = useAppearance();
  // Shared by two controls in the buttons section: a tap on `gallery-loading-button` turns it on,
  // and the secondary button beneath turns it off. No timer ends it, so the loading look stays for
  // as long as it is needed.
  const [loading, setLoading] = useState(false);
  // Drives the password field's `secure` prop and its suffix icon together, so the two cannot
  // disagree: `eyeClose` while true, `eyeOpen` while false. A touch on the icon flips it.
  const [secure, setSecure] = useState(true);
  // Held here and not inside the form, because the Validate button that calls `form.validate()`
  // sits outside `AppForm`. The initialiser function runs at mount alone, so redraws caused by the
  // theme, the language or the other state keep the same instance; no setter is taken, as it is
  // not replaced.
  const [form] = useState(() => new FormController());
  const [email] = useState(() => new TextEditingController());
  // Valid from eight characters on: `1234567` gets the message, `12345678` passes. Spaces count,
  // because the text is not trimmed before its length is taken.
  const [password] = useState(() => new TextEditingController());
  // Its validator returns null whatever the text, so the multi-line note does not fail the form,
  // even when left empty.
  const [note] = useState(() => new TextEditingController());
  // Goes to the second of the two search fields; the first is drawn without a controller, so both
  // ways of using the control are on view. Both stand outside `AppForm` and have no validator, so
  // they take no part in the Validate button's check.
  const [search] = useState(() => new TextEditingController());
  // Each touch on the dots moves one page on and wraps by remainder: with three dots, page 0 leads
  // to 1, and page 2 leads to (2 + 1) % 3 = 0. A controller that reports no page yet is counted as
  // being on page 0.
  const [fewPages] = useState(() => new PageController(0));
  // A separate instance, because the two rows differ in length: a shared controller could stand on
  // page 5, which exists among eight dots but not among three. The divisor in the touch handler
  // has to match `count`, so that page 7 is followed by 0.
  const [manyPages] = useState(() => new PageController(0));

  // The switches are labelled with the state they lead to: in the dark theme the button reads
  // "Light". Any locale other than `ar` leads to Arabic. The cells numbered 1 and 2 make the
  // layout direction visible, as a right-to-left row puts 1 on the right. Palette swatches use the
  // colour value as their React key, so a value may stand in that list once; the label is its
  // hexadecimal form, such as `FF3A9679`. The empty and failure views are keyed by index, which
  // suffices because their list is fixed.
  return (
    <View testID="dev-gallery" style={[styles.page, { backgroundColor: cssColor(themeColor.getColor(myColors.kBackground)) }]}>
      <GeneralAppBar title={`Design gallery · ${locale} · ${dark ? 'dark' : 'light'}`} onBack={onClose} topOffset={h(16)} />
      <ScrollView contentContainerStyle={styles.content}>
        <Section id="switches" title="Theme and language">
          <View style={styles.row}>
            <View style={styles.flex}>
              <TertiaryButton testID="gallery-toggle-theme" title={dark ? 'Light' : 'Dark'} onTap={() => setDarkModeFlag(!dark)} />
            </View>
            <View style={styles.flex}>
              <TertiaryButton testID="gallery-toggle-language" title={locale === 'ar' ? 'English' : 'العربية'} onTap={() => void setLocale(locale === 'ar' ? 'en' : 'ar')} />
            </View>
          </View>
          <View testID="gallery-direction-row" style={styles.row}>
            <View testID="gallery-row-start" style={[styles.directionCell, { backgroundColor: cssColor(GreenShades.s01) }]}>
              <AppText text="1" style={AppTextStyle.bodySmallMedium} />
            </View>
            <View testID="gallery-row-end" style={[styles.directionCell, { backgroundColor: cssColor(MainPalette.yellow) }]}>
              <AppText text="2" style={AppTextStyle.bodySmallMedium} />
            </View>
          </View>
        </Section>

        <Section id="back-icons" title="Back icons and app bar">
          <View style={styles.row}>
            <BackIcon testID="gallery-back-icon" onTap={() => {}} />
            <AppBackIcon testID="gallery-app-back-icon" onTap={() => {}} />
            <AppBackIcon testID="gallery-app-back-icon-dark" isDark onTap={() => {}} />
          </View>
          <GeneralAppBar title={tr('empty_views.nuvela_collections')} onBack={() => {}} actions={[<AppIcon key="share" icon={Iconography.share} color={INK()} />]} />
        </Section>

        <Section id="colours" title="Colours">
          <View style={styles.wrap}>
            {Object.entries(myColors).map(([name, value]) => (
              <Swatch key={name} label={name} color={themeColor.getColor(value)} />
            ))}
          </View>
          <View style={styles.wrap}>
            {[MainPalette.primary, MainPalette.red, MainPalette.text, MainPalette.background, GrayScale.white, GrayScale.placeholder, GrayScale.light, GrayScale.gray, GreenShades.s01, GreenShades.s02, SystemAlertPalette.error].map(
              (value) => (
                <Swatch key={value} label={value.toString(16).toUpperCase()} color={ColorTheme.theme(value)} />
              ),
            )}
          </View>
        </Section>

        <Section id="type-scale" title="Type scale">
          {Object.keys(IBMArabicTextStyles).map((name) => (
            <AppText key={name} text={`${name} · ${tr('empty_views.no_search')}`} style={AppTextStyle.getTextStyle(name)} color={INK()} maxLines={1} overflow="ellipsis" />
          ))}
          <AppText text={`${tr('K')} ${Utils.convertNumberToThousandView(1500)} · ${Utils.convertNumberToThousandView(2500000)}`} style={AppTextStyle.bodyBaseRegular} color={INK()} />
        </Section>

        <Section id="icons" title="Icons">
          <View style={styles.wrap}>
            {iconMembers.map((name) => (
              <View key={name} style={styles.iconCell}>
                <AppIcon icon={Iconography[name] as never} width={24} height={24} />
              </View>
            ))}
          </View>
          <View style={styles.wrap}>
            {[Iconography.play, Iconography.socialGoogle, Iconography.renamePlaylist, Iconography.cryingEmoji].map((icon) => (
              <View key={icon.path} style={styles.iconCell}>
                <AppIcon icon={icon} width={24} height={24} color={ColorTheme.theme(0xff3a9679)} />
              </View>
            ))}
          </View>
        </Section>

        <Section id="buttons" title="Buttons">
          <DefaultButton state={ButtonState.Default} title={tr('Login')} onTap={() => {}} />
          <DefaultButton state={ButtonState.Active} title="Active" onTap={() => {}} />
          <DefaultButton state={ButtonState.Disabled} title="Disabled" onTap={() => {}} />
          <DefaultButton testID="gallery-loading-button" state={ButtonState.Default} title="Loading" loading={loading} onTap={() => setLoading(true)} />
          <SecondaryButton title={tr('empty_views.reload')} onTap={() => setLoading(false)} />
          <TertiaryButton title={tr('return_remove')} onTap={() => {}} />
          <CriticalButton state={ButtonState.Default} title={tr('empty_views.something_wrong')} onTap={() => {}} />
          <CriticalButton state={ButtonState.Active} title="Active" onTap={() => {}} />
          <CriticalButton state={ButtonState.Disabled} title="Disabled" onTap={() => {}} />
          <SharedDefaultButton text={tr('empty_views.to_library')} onTap={() => {}} />
          <SharedDefaultButton text="Loading" loading onTap={() => {}} />
          <AlertDialogBtn title={tr('empty_views.create_playlist')} color={0xffe16262} textColor={0xffffffff} onTap={() => {}} />
        </Section>

        <Section id="fields" title="Text fields">
          <AppForm controller={form}>
            <AppTextField
              controller={email}
              hint="name@example.com"
              label="E-mail"
              keyboardType="emailAddress"
              validator={(text) => (/^\S+@\S+\.\S+$/.test(text) ? null : 'Enter a valid e-mail address')}
              prefixIcon={<AppIcon icon={Iconography.email} width={w(20)} height={h(20)} color={ColorTheme.theme(0xff7f8fa4)} />}
              autoDispose={false}
            />
            <View style={{ height: 12 }} />
            <AppTextField
              controller={password}
              hint="••••••••"
              label="Password"
              keyboardType="text"
              secure={secure}
              validator={(text) => (text.length >= 8 ? null : 'At least 8 characters')}
              prefixIcon={<AppIcon icon={Iconography.lockClosed} width={w(20)} height={h(20)} color={ColorTheme.theme(0xff7f8fa4)} />}
              suffixIcon={
                <View onTouchEnd={() => setSecure(!secure)}>
                  <AppIcon icon={secure ? Iconography.eyeClose : Iconography.eyeOpen} width={w(20)} height={h(20)} color={ColorTheme.theme(0xff7f8fa4)} />
                </View>
              }
              autoDispose={false}
            />
            <View style={{ height: 12 }} />
            <AppTextField controller={note} hint="…" label="" keyboardType="multiline" maxLines={3} validator={() => null} autoDispose={false} />
          </AppForm>
          <DefaultButton testID="gallery-validate" state={ButtonState.Default} title="Validate" onTap={() => form.validate()} />
          <SearchTextField onTap={() => {}} />
          <SearchTextField controller={search} onTap={() => {}} onChanged={() => {}} suffixIcon={<AppIcon icon={Iconography.deleteWrong} width={20} height={20} color={ColorTheme.theme(0xff7f8fa4)} />} />
        </Section>

        <Section id="loaders" title="Loaders, images and dots">
          <View style={styles.row}>
            <View style={{ width: 48, height: 48 }}>
              <AppLoading />
            </View>
            <AppCircularProgressIndicator value={40} strokeWidth={4} centerText={<AppText text="40%" style={AppTextStyle.tagMedium} color={INK()} />} />
            <View style={{ width: 96, height: 48 }}>
              <AppImageShimmer />
            </View>
          </View>
          <AppLinearProgressIndicator value={0.6} durationMs={600} />
          <View style={styles.row}>
            <CustomCachedNetworkImage imageUrl={mediaUrl('covers/101.jpg')} width={64} height={90} fit="cover" borderRadius={{ borderRadius: 8 }} />
            <CustomCachedNetworkImage imageUrl="" width={64} height={90} fit="cover" borderRadius={{ borderRadius: 8 }} />
            <ProfileAvatar imageUrl="" />
            <ProfileAvatar imageUrl={mediaUrl('covers/102.jpg')} />
          </View>
          <View style={styles.row}>
            <View onTouchEnd={() => fewPages.setPage(((fewPages.page ?? 0) + 1) % 3)}>
              <CircularDots controller={fewPages} count={3} dotSize={h(8)} activeDotSize={h(12)} activeColor={0xffe16262} inactiveColor={0x59e16262} />
            </View>
            <View onTouchEnd={() => manyPages.setPage(((manyPages.page ?? 0) + 1) % 8)}>
              <CircularDots controller={manyPages} count={8} dotSize={h(8)} activeDotSize={h(12)} activeColor={0xffe16262} inactiveColor={0x59e16262} />
            </View>
          </View>
          {[0, 1, 2].map((position) => (
            <AnimationContainer key={position} position={position}>
              <AppText text={`${tr('empty_views.or')} ${position + 1}`} style={AppTextStyle.bodySmallRegular} color={INK()} />
            </AnimationContainer>
          ))}
        </Section>

        <Section id="alerts" title="Toasts, dialogs and sheets">
          <SecondaryButton testID="gallery-toast-feedback" title="Feedback toast" onTap={() => SystemAlertToast.show(tr('empty_views.try_again'), SystemAlertType.feedback)} />
          <SecondaryButton testID="gallery-toast-success" title="Success toast" onTap={() => SystemAlertToast.show(tr('empty_views.to_library'), SystemAlertType.success)} />
          <SecondaryButton
            testID="gallery-toast-error"
            title="Error toast with action"
            onTap={() => SystemAlertToast.show(tr('empty_views.no_internet'), SystemAlertType.error, { actionTitle: tr('empty_views.reload'), onAction: () => {} })}
          />
          <SecondaryButton testID="gallery-toast-login" title="Must sign in" onTap={() => void showMustLoginToast()} />
          <SecondaryButton
            testID="gallery-action-dialog"
            title="Confirmation dialog"
            onTap={() =>
              actionDialog({
                title: tr('empty_views.create_playlist'),
                iconPath: Iconography.delete.path,
                question: tr('empty_views.no_playlists'),
                content: tr('empty_views.create_playlist_save_favourites'),
                showLoading: false,
                // Confirming does no work of its own; it just schedules the close, so for a moment
                // the dialog can be seen in its state after the press.
                onConfirm: () => {
                  // The wait is 1.5 seconds. `closeAppDialog` is given no handle to a particular
                  // dialog, so the delayed call is not tied to the one that started it. The first
                  // item of the bottom sheet below closes its sheet through the same function.
                  setTimeout(() => closeAppDialog(), 1500);
                },
              })
            }
          />
          <SecondaryButton
            testID="gallery-app-dialog"
            title="Dialog frame"
            onTap={() =>
              void showAppDialog(
                <View style={[styles.card, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
                  <AppText text={tr('empty_views.help_build_community')} style={AppTextStyle.bodyBaseMedium} color={INK()} textAlign="center" />
                </View>,
              )
            }
          />
          <SecondaryButton
            testID="gallery-bottom-sheet"
            title="Bottom sheet"
            onTap={() =>
              void appBottomSheet([
                <BottomSheetItem key="share" image={Iconography.share} title={tr('empty_views.discover_revisions')} onTap={() => closeAppDialog()} />,
                <BottomSheetItem key="playlist" image={Iconography.addToPlaylist} imageColor={ColorTheme.theme(0xff3a9679)} title={tr('empty_views.create_playlist')} onTap={() => {}} />,
                <BottomSheetItem key="guest" image={Iconography.download} title={tr('empty_views.to_downloads')} onTap={() => {}} guest />,
              ])
            }
          />
        </Section>

        <Section id="page-frame" title="Page frame">
          <View style={styles.framed}>
            <PageStructure
              headerHeight={60}
              header={<AppText text={tr('empty_views.nuvela_revisions')} style={AppTextStyle.h6SemiBold} color={INK()} />}
              body={<AppText text={tr('empty_views.discover_our_summaries')} style={AppTextStyle.bodyBaseRegular} color={INK()} />}
              bottom={<DefaultButton state={ButtonState.Default} title={tr('Login')} onTap={() => {}} />}
            />
          </View>
        </Section>

        <Section id="empty-views" title="Empty and failure views">
          {[
            EmptyViews.emptySummaries(),
            EmptyViews.emptyRevisions(),
            EmptyViews.emptyCollections(),
            EmptyViews.emptyNuvelaCast(),
            EmptyViews.emptyHighlights(),
            EmptyViews.emptyHistory(),
            EmptyViews.emptyPlaylist(),
            EmptyViews.noPlaylists(() => {}),
            EmptyViews.noReviews(() => {}),
            EmptyViews.noSearch(),
            EmptyViews.noInternet(() => {}),
            EmptyViews.somethingWrong(() => {}),
            EmptyViews.timeout(() => {}),
            EmptyViews.notFound(),
            <FailureView key="404" failure={new ServerFailure(404)} onRetry={() => {}} />,
            <FailureView key="503" failure={new ServerFailure(503)} onRetry={() => {}} />,
            <FailureView key="timeout" failure={new TimeoutFailure()} onRetry={() => {}} />,
            <FailureView key="offline" failure={new NoInternetFailure()} onRetry={() => {}} />,
          ].map((view, i) => (
            <View key={i} style={styles.emptyBox}>
              {view}
            </View>
          ))}
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * Samples that fill their parent need a size from here, because the content of a vertical scroll
 * view has no bounded height: `framed` fixes 320 for the page frame and clips what exceeds its
 * rounded corners, while `emptyBox` sets a minimum of 520 and may grow. `row` and `wrap` name no
 * direction of their own, so they follow the layout direction, which the numbered cells rely on.
 * `hairlineWidth` is the thinnest line the platform draws, so its value differs with pixel
 * density.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 24 },
  section: { gap: 12 },
  sectionBody: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 76, alignItems: 'center' },
  swatchChip: { width: 40, height: 28, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: '#7F8FA4' },
  swatchLabel: { fontSize: 9, marginTop: 2 },
  // A white tile, so icons in their own dark ink show in the dark theme too.
  iconCell: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', borderRadius: 6 },
  directionCell: { width: 80, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  card: { marginHorizontal: 24, padding: 24, borderRadius: 16 },
  framed: { height: 320, borderRadius: 12, overflow: 'hidden' },
  emptyBox: { minHeight: 520, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: '#A5B9D3' },
});
