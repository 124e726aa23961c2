/*
 * Draws a mock of the weekly card, covered by a veil with one button that opens the onboarding.
 * The figures beneath are fixed shapes and show nothing of the user's progress. The weekly card
 * returns this one in its own place when today's target is 0.
 */
import { View } from 'react-native';

import { cssColor, withOpacity } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppCircularProgressIndicator } from '../../../../system_design/ui_elements/AppCircularProgressIndicator';
import { ButtonState } from '../../../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../../../system_design/ui_elements/buttons/DefaultButton';

/**
 * Used without ColorTheme.theme, so the placeholder bars and circles keep the same grey in both
 * themes.
 */
const GREY_BAR = 0xffeaf0f6;

/** A placeholder of the weekly card under a dark veil, with the button that opens the onboarding questionnaire. */
export function SetWeeklyProgressTargetCard() {
  // The placeholder content sets the card's height, because the veil is positioned absolutely and
  // takes no room in the layout. The veil comes last so that it is drawn above the shapes, and the
  // card's hidden overflow cuts it to the rounded corners. The seven circles have the size of the
  // real day circles, w(38) by h(38), and the ring's 30 is a constant.
  return (
    <View testID="set-target-card" style={{ marginTop: h(12), padding: w(16), borderRadius: 12, overflow: 'hidden', backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppCircularProgressIndicator value={30} strokeWidth={4} width={w(48)} height={h(48)} />
        <View style={{ flex: 1, marginHorizontal: w(12), gap: h(8) }}>
          <View style={{ width: '40%', height: h(8), borderRadius: 4, backgroundColor: cssColor(GREY_BAR) }} />
          <View style={{ width: '60%', height: h(8), borderRadius: 4, backgroundColor: cssColor(GREY_BAR) }} />
        </View>
        <View style={{ width: w(40), height: h(40), borderRadius: 999, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(0xff3a9679) }}>
          <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: cssColor(0xffffffff) }} />
        </View>
      </View>
      <View style={{ height: h(16) }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {Array.from({ length: 7 }, (_, i) => (
          <View key={i} style={{ width: w(38), height: h(38), borderRadius: 999, backgroundColor: cssColor(GREY_BAR) }} />
        ))}
      </View>
      <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(withOpacity(0xff212934, 0.75)) }}>
        <DefaultButton
          testID="set-target-button"
          state={ButtonState.Default}
          title={tr('home.set_daily_target')}
          width={w(215)}
          height={h(48)}
          onTap={() => void NamedNavigatorImpl.push('ONBOARDING')}
        />
      </View>
    </View>
  );
}
