import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { cssColor } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import type { AppIcons } from '../../system_design/iconography/AppIcons';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { catalogueServices, type CatalogueServices } from '../catalogue_services/CatalogueServices';
import { useSignedIn } from '../catalogue_services/useSignedIn';
import { appBottomSheet } from '../dialogs/appBottomSheet';
import type { SheetTile } from '../option_sheets/SheetTile';
import { SheetTiles } from '../option_sheets/SheetTiles';
import { SpokenText } from '../../system_design/ui_elements/SpokenText';
import { darkIconColor } from '../../core/const/darkIconColor';
import { optionsButtonName, optionsSheetName } from '../option_sheets/optionsNames';

export const DARK = 0xff212934;
export const GREY = 0xff7f8fa4;
export const PRIMARY = 0xff3a9679;

/** The options button's room at the title's end; the button itself lies beside the card, not inside it. */
const OPTIONS_SIZE = () => ({ width: w(24), height: h(24) });

/**
 * A row's card: white, rounded, the whole card one tappable element, named
 * by its own texts in reading order, led by `spoken` where the card leaves
 * something to its picture (a title drawn only on the cover). Its options button sits over the title's end as a control of its
 * own beside the card, so a screen reader and the keyboard reach both.
 */
export function RowCard({
  onPress,
  onLongPress,
  onPressOut,
  onOptions,
  optionsPlace = {},
  spoken,
  style,
  children,
  testID,
  radius = 12,
  title,
}: {
  onPress: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  onOptions?: () => void;
  /** Where the options button lies: at the top end (the title's end), or centred at the end, shifted up by `lift`. */
  optionsPlace?: { testID?: string; center?: boolean; lift?: number; /** null: the icon's own colours (the text colour in the dark theme). */ color?: number | null };
  spoken?: string;
  style: ViewStyle;
  children: ReactNode;
  testID?: string;
  radius?: number;
  /** What the options act on, so its button is told from every other card's. */
  title?: string;
}) {
  // The frame takes the card's place in its parent (margins, width, flex); the tap target fills it.
  const { margin, marginTop, marginBottom, marginVertical, marginHorizontal, marginStart, marginEnd, width, flex, alignSelf, ...inner } = StyleSheet.flatten(style);
  const top = inner.paddingTop ?? inner.paddingVertical ?? inner.padding ?? 0;
  const end = inner.paddingEnd ?? inner.paddingHorizontal ?? inner.padding ?? 0;
  return (
    <View
      testID={testID}
      style={{ margin, marginTop, marginBottom, marginVertical, marginHorizontal, marginStart, marginEnd, width, flex, alignSelf, backgroundColor: cssColor(ColorTheme.theme(0xffffffff)), borderRadius: radius, overflow: 'hidden' }}
    >
      <Pressable
        testID={testID ? `${testID}-open` : undefined}
        accessibilityRole="button"
        onPress={onPress}
        onLongPress={onLongPress}
        onPressOut={onPressOut}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
        style={({ pressed }) => [inner, { opacity: pressed ? 0.85 : 1 }]}
      >
        {spoken ? <SpokenText text={spoken} /> : null}
        {children}
      </Pressable>
      {onOptions ? (
        <View pointerEvents="box-none" style={{ position: 'absolute', top: optionsPlace.center ? 0 : (top as number), bottom: optionsPlace.center ? 0 : undefined, end: end as number, justifyContent: 'center' }}>
          <Pressable
            testID={optionsPlace.testID ?? 'row-options'}
            accessibilityRole="button"
            accessibilityLabel={optionsButtonName(title)}
            hitSlop={8}
            onPress={onOptions}
            style={[OPTIONS_SIZE(), { transform: [{ translateY: -(optionsPlace.lift ?? 0) }] }]}
          >
            <AppIcon icon={Iconography.options} width={w(24)} height={h(24)} color={optionsPlace.color === null ? darkIconColor() : ColorTheme.theme(optionsPlace.color ?? GREY)} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** Holds the options button's place in a card's layout. */
export function OptionsRoom() {
  return <View style={OPTIONS_SIZE()} />;
}

/** The title (at most the given lines) with room at its end for the card's options button. */
export function RowTitle({ title, lines }: { title: string; lines: number }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ flex: 1 }}>
        <AppText testID="row-title" text={title} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(DARK)} maxLines={lines} overflow="ellipsis" ownLanguage />
      </View>
      <OptionsRoom />
    </View>
  );
}

/** A primary 16 icon, a gap and a grey count text. */
export function RowFact({ icon, gap, text, testID }: { icon: AppIcons; gap: number; text: string; testID?: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AppIcon icon={icon} width={w(16)} height={h(16)} color={ColorTheme.theme(PRIMARY)} />
      <View style={{ width: w(gap) }} />
      <AppText testID={testID} text={text} style={AppTextStyle.c2Regular} color={ColorTheme.theme(GREY)} />
    </View>
  );
}

function RowSheet({ makeTiles }: { makeTiles: (services: CatalogueServices) => readonly SheetTile[] }) {
  const services = catalogueServices();
  useSignedIn(services);
  return <SheetTiles testID="row-options-sheet" tiles={makeTiles(services)} />;
}

/** Opens a row's option sheet, named after what it acts on; its entries are made again when the signed-in user changes. */
export function openRowSheet(makeTiles: (services: CatalogueServices) => readonly SheetTile[], title?: string): Promise<void> {
  return appBottomSheet([<RowSheet key="entries" makeTiles={makeTiles} />], { title: optionsSheetName(title) });
}
