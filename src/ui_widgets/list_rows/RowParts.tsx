import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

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

export const DARK = 0xff212934;
export const GREY = 0xff7f8fa4;
export const PRIMARY = 0xff3a9679;

/** A row's card: white, rounded, the whole card tappable. */
export function RowCard({
  onPress,
  onLongPress,
  onPressOut,
  style,
  children,
  testID,
  radius = 12,
}: {
  onPress: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  style: ViewStyle;
  children: ReactNode;
  testID?: string;
  radius?: number;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      onPressOut={onPressOut}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      style={({ pressed }) => [{ backgroundColor: cssColor(ColorTheme.theme(0xffffffff)), borderRadius: radius, overflow: 'hidden', opacity: pressed ? 0.85 : 1 }, style]}
    >
      {children}
    </Pressable>
  );
}

/** The title (at most the given lines) with the options button at its end. */
export function RowTitle({ title, lines, onOptions }: { title: string; lines: number; onOptions: () => void }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ flex: 1 }}>
        <AppText testID="row-title" text={title} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(DARK)} maxLines={lines} overflow="ellipsis" textAlign="leading" />
      </View>
      <Pressable testID="row-options" accessibilityRole="button" accessibilityLabel="options" hitSlop={8} onPress={onOptions}>
        <AppIcon icon={Iconography.options} width={w(24)} height={h(24)} color={ColorTheme.theme(GREY)} />
      </Pressable>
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

/** Opens a row's option sheet; its entries are made again when the signed-in user changes. */
export function openRowSheet(makeTiles: (services: CatalogueServices) => readonly SheetTile[]): Promise<void> {
  return appBottomSheet([<RowSheet key="entries" makeTiles={makeTiles} />]);
}
