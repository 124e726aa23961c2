/*
 * Opens a sheet where the reader sets the type size and picks light or dark pages. changeFontView
 * hands ChangeFont to the shared dialog store; from then on size and mode are read from the cubit,
 * and choices go back to it through chooseFont and chooseMode. The only local state is the number
 * shown over the slider during a drag. The wedge and the slider above it take their lengths from
 * the same geometry function.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import type { AppIcons } from '../../../../system_design/iconography/AppIcons';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { AppSlider } from '../../../../system_design/ui_elements/AppSlider';
import { rovingGroup } from '../../../../system_design/ui_elements/roving';
import { closeAppDialog, dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import type { ReadingCubit } from '../bloc/reading_cubit/ReadingCubit';
import { AppearanceButton } from './AppearanceButton';
import { FontSliderShape } from './FontSliderShape';
import { fontSliderGeometry, MAX_FONT, MIN_FONT } from './fontSliderGeometry';
import { BOX, GREEN, INK, readerColor } from './readerColor';

function IconBox({ icon, isDark }: { icon: AppIcons; isDark: boolean }) {
  return (
    <View style={[styles.iconBox, { backgroundColor: readerColor(BOX, isDark) }]}>
      <AppIcon icon={icon} width={24} height={24} color={ColorTheme.themeOnePage(INK, isDark)} />
    </View>
  );
}

function ChangeFont({ cubit }: { cubit: ReadingCubit }) {
  // A choice made in this sheet comes back through this line, which redraws the wedge, the slider
  // and the radio buttons.
  const { fontSize, isDark } = useCubit(cubit);
  const { isEN } = useAppearance();
  const { width } = useWindowDimensions();
  // The w(20) matches the two w(10) side margins that FontSliderShape adds around the wedge. With
  // a window of 360 and w returning its input, 360 − 32 − 20 = 308.
  const wedgeWidth = width - w(32) - w(20);
  // Uses the same arguments as FontSliderShape does inside; if they differed, the slider would no
  // longer be as long as the drawn track.
  const { trackEnd } = fontSliderGeometry(fontSize, wedgeWidth, w);
  // The size shown above the slider while it is dragged.
  const [dragged, setDragged] = useState<number | null>(null);
  const title = (text: string) => <AppText text={text} style={AppTextStyle.subHeadSemiBold} color={ColorTheme.themeOnePage(INK, isDark)} containerStyle={{ marginStart: w(12) }} />;
  // Takes the wanted mode rather than flipping the current one, so tapping the choice already
  // selected keeps the mode and just closes the sheet.
  const choose = (dark: boolean) => {
    closeAppDialog();
    cubit.chooseMode(dark);
  };
  return (
    <View testID="reading-appearance-sheet">
      <View style={styles.row}>
        <IconBox icon={isEN ? Iconography.languageEn : Iconography.font} isDark={isDark} />
        {title(tr('reading.font_size'))}
      </View>
      <View style={[styles.slider, { marginVertical: h(16) }]}>
        <FontSliderShape fontSize={fontSize} width={wedgeWidth} isDark={isDark} mirrored={!isEN} />
        {/* The slider spans the wedge's track only, so its thumb never runs past the track's end; in Arabic both run from the right. */}
        <View style={[StyleSheet.absoluteFill, isEN ? { left: w(10), right: undefined } : { right: w(10), left: undefined }, { width: trackEnd }]}>
          <AppSlider
            testID="reading-font-slider"
            label={tr('reading.font_size')}
            spoken={{ now: Math.trunc(fontSize) }}
            style={styles.ltr}
            min={MIN_FONT}
            max={MAX_FONT}
            step={1}
            pageStep={4}
            mirrored={!isEN}
            value={fontSize}
            minimumTrackTintColor="transparent"
            maximumTrackTintColor="transparent"
            thumbTintColor={readerColor(GREEN, isDark)}
            onSlidingStart={(value) => setDragged(Math.trunc(value))}
            onSlidingComplete={() => setDragged(null)}
            onValueChange={(value) => {
              // The tooltip shows whole sizes, so 18.7 reads as 18. The null test keeps it hidden
              // when the value changes outside a drag.
              if (dragged !== null) setDragged(Math.trunc(value));
              // Reads cubit.state at the time of the event, not the fontSize of the last render,
              // which may be behind during a fast drag. With 18 stored, 18.4 is skipped and 19 is
              // sent on. The result is not awaited, so the slider does not wait for it.
              if (Math.trunc(value) !== cubit.state.fontSize) void cubit.chooseFont(value);
            }}
          />
          {dragged === null ? null : (
            <View testID="reading-font-tooltip" pointerEvents="none" style={[styles.tooltip, { backgroundColor: readerColor(INK, isDark) }]}>
              <AppText text={String(dragged)} style={AppTextStyle.c2SemiBold} color={ColorTheme.themeOnePage(0xffffffff, isDark)} />
            </View>
          )}
        </View>
      </View>
      <View style={styles.row}>
        <IconBox icon={Iconography.earlyDay} isDark={isDark} />
        {title(tr('reading.reading_mode'))}
      </View>
      <View {...rovingGroup('radiogroup', tr('reading.reading_mode'))} style={[styles.row, { marginTop: h(16), gap: w(12) }]}>
        <AppearanceButton testID="reading-mode-light" isLight isSelected={!isDark} onTap={() => choose(false)} />
        <AppearanceButton testID="reading-mode-dark" isLight={false} isSelected={isDark} onTap={() => choose(true)} />
      </View>
    </View>
  );
}

/** The appearance sheet of both readers: type size and reading mode, redrawn as the holder changes. */
export function changeFontView(cubit: ReadingCubit): Promise<unknown> {
  // Hidden first, so that a toast still showing does not share the screen with the sheet.
  SystemAlertToast.hide();
  // isDark is a plain value taken at opening and does not follow the cubit by itself, unlike the
  // content, which reads the state on each render. The caller gets the promise of the dialog
  // store.
  return dialogStore.open({ kind: 'sheet', content: <ChangeFont cubit={cubit} />, title: tr('a11y.appearance'), dismissible: true, isDark: cubit.state.isDark, themeOnePage: true });
}

/**
 * slider and ltr fix the direction to left-to-right, so in Arabic the reversal comes from the
 * mirrored flags and the right offset alone; a layout that flipped as well could reverse it twice.
 * The tooltip's negative top lifts it above the slider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 60, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  slider: { height: 40, justifyContent: 'center', direction: 'ltr' },
  ltr: { flex: 1, direction: 'ltr' },
  tooltip: { position: 'absolute', top: -28, alignSelf: 'center', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6 },
});
