import { View } from 'react-native';

import { cssColor, type Color } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { useAppearance } from '../../core/const/useAppearance';
import { tr } from '../../core/i18n/i18n';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import type { AppIcons } from '../../system_design/iconography/AppIcons';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { kindChipFill } from './kindChipFill';

export type CardKind = 'summary' | 'collection' | 'takeaway' | 'cast';

const KINDS: Record<CardKind, { icon: () => AppIcons; label: string; color: Color; tinted: boolean }> = {
  summary: { icon: () => Iconography.greenSummaryIcon, label: 'on_boarding.Summary', color: 0xff3a9679, tinted: false },
  collection: { icon: () => Iconography.collections, label: 'NuvelaCollections', color: 0xfffabc60, tinted: true },
  takeaway: { icon: () => Iconography.revisionIcon, label: 'Revision', color: 0xffe16262, tinted: true },
  cast: { icon: () => Iconography.nuvelaCast, label: 'NuvelaCast', color: 0xff5884e8, tinted: true },
};

/** The chip's text for a kind, in the shown language. */
export const kindText = (kind: CardKind): string => tr(KINDS[kind].label);

export interface KindChipProps {
  kind: CardKind;
  /** Inner margin: horizontal in w units, vertical in h units. */
  padding: { horizontal: number; vertical: number };
  /** Space between icon and label, in w units. */
  gap: number;
  /** A fixed height in h units, when the card gives one. */
  height?: number;
}

/** The rounded box naming a card's kind: dark in the light theme, the page background in dark mode. */
export function KindChip({ kind, padding, gap, height }: KindChipProps) {
  useAppearance();
  const look = KINDS[kind];
  const color = ColorTheme.theme(look.color);
  const background = kindChipFill();
  return (
    <View
      testID={`kind-chip-${kind}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        columnGap: w(gap),
        borderRadius: 6,
        backgroundColor: cssColor(background),
        paddingHorizontal: w(padding.horizontal),
        paddingVertical: height === undefined ? h(padding.vertical) : 0,
        height: height === undefined ? undefined : h(height),
      }}
    >
      <AppIcon icon={look.icon()} width={w(16)} height={h(16)} color={look.tinted ? color : undefined} />
      <AppText text={kindText(kind)} style={AppTextStyle.c2Regular} color={color} />
    </View>
  );
}
