/*
 * Draws one reason as a tappable card with a tick box and a label, used both in the list of
 * reasons and above the free text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kPrimary } from '../../../../core/const/my_colors';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

/**
 * Keeps no state: the caller owns `selected`, which switches the background, the mark's border,
 * the tick and the label's weight and colour together. A tap is reported for a selected card too,
 * and the other-reason page depends on that to undo the choice. The mark takes both sides from
 * `w`, so it stays square on every screen.
 */
export function CancellationReasonCard({ text, selected, onTap, testID }: { text: string; selected: boolean; onTap: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onTap}
      style={[styles.card, { padding: w(16), backgroundColor: cssColor(selected ? ColorTheme.theme(kPrimary) : ColorTheme.theme(0xffffffff)) }]}
    >
      <View style={[styles.mark, { width: w(20), height: w(20), borderColor: cssColor(selected ? 0xffffffff : 0xff7f8fa4) }]}>
        {selected ? <AppIcon icon={Iconography.doneRight} width={w(14)} height={w(14)} color={0xffffffff} /> : null}
      </View>
      <AppText
        text={text}
        style={selected ? AppTextStyle.bodyBaseSemiBold : AppTextStyle.bodyBaseRegular}
        color={selected ? 0xffffffff : ColorTheme.theme(0xff212934)}
        containerStyle={{ flex: 1, marginStart: w(12), marginVertical: h(2) }}
      />
    </Pressable>
  );
}

/**
 * Centring in `mark` keeps the smaller tick in the middle of its box.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
  mark: { borderWidth: 1.5, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
