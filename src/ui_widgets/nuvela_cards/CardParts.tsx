import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { ColorTheme } from '../../core/const/ColorTheme';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import type { AppIcons } from '../../system_design/iconography/AppIcons';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { RowCard } from '../list_rows/RowParts';
import { optionsButtonName } from '../option_sheets/optionsNames';

export const GREY = 0xff7f8fa4;
export const BLACK = 0xff212934;
export const PRIMARY = 0xff3a9679;

/**
 * A card's frame: white, corners 12, the whole card one tap target (named as
 * a row card is), with press feedback; its options button, when it has one, lies at
 * the top end beside the card rather than inside it.
 */
export function CardFrame({ onPress, onOptions, spoken, style, children, testID, title }: { onPress: () => void; onOptions?: () => void; spoken?: string; style: ViewStyle; children: ReactNode; testID?: string; title?: string }) {
  return (
    <RowCard onPress={onPress} onOptions={onOptions} optionsPlace={{ testID: 'card-options' }} spoken={spoken} style={style} testID={testID} title={title}>
      {children}
    </RowCard>
  );
}

/** An options button of its own (grey dots), for a card that is not one tap target. */
export function OptionsButton({ onPress, testID = 'card-options', title }: { onPress: () => void; testID?: string; title?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={optionsButtonName(title)} hitSlop={8} onPress={onPress}>
      <AppIcon icon={Iconography.options} width={w(24)} height={h(24)} color={ColorTheme.theme(GREY)} />
    </Pressable>
  );
}

/** Icons drawn in the text's ink follow the theme (the headphones vanished on dark cards); coloured ones keep their colours. */
function factIconColor(icon: AppIcons, tint: boolean | undefined) {
  if (tint) return ColorTheme.theme(PRIMARY);
  return icon === Iconography.listenCount ? ColorTheme.theme(BLACK) : undefined;
}

/** An icon and a grey "c2Regular" count text, as in a card's facts row. */
export function Fact({ icon, gap, text, tint, testID }: { icon: AppIcons; gap: number; text: string; tint?: boolean; testID?: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: w(gap) }}>
      <AppIcon icon={icon} width={w(16)} height={h(16)} color={factIconColor(icon, tint)} />
      <AppText testID={testID} text={text} style={AppTextStyle.c2Regular} color={ColorTheme.theme(GREY)} />
    </View>
  );
}

/** A count as the cards print it; an absent count prints 0. */
export const count = (value: number | undefined): string => String(Math.trunc(value ?? 0));
