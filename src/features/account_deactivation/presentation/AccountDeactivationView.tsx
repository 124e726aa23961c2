/*
 * Builds the deactivation wizard: the state holders are created once, the pages lie side by side
 * and slide to the wizard's current page, and a footer below them drives the wizard. The password
 * and reason holders are shared between the wizard and the screen, so all of them read the same
 * state. A change in the wizard or in the reason draws the screen again, which is also how the
 * footer and the list of pages stay current. The holders live as long as the screen and are closed
 * when it unmounts.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Dimensions, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { consts } from '../../../core/const/consts';
import { MainPalette } from '../../../core/const/palettes/MainPalette';
import { useAppearance } from '../../../core/const/useAppearance';
import { tr } from '../../../core/i18n/i18n';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { GeneralAppBar } from '../../../ui_widgets/GeneralAppBar';
import { AccountDeactivationCubit } from './AccountDeactivationCubit';
import { CancellationReasonCubit } from './CancellationReasonCubit';
import { DeactivationFooter } from './DeactivationFooter';
import { OtherReasonPage } from './pages/OtherReasonPage';
import { PasswordPage } from './pages/PasswordPage';
import { ProgressPage } from './pages/ProgressPage';
import { ReasonsPage } from './pages/ReasonsPage';
import { PasswordConfirmationCubit } from './PasswordConfirmationCubit';
import { ProgressCubit } from './ProgressCubit';

function makeHolders() {
  const password = new PasswordConfirmationCubit();
  const reason = new CancellationReasonCubit();
  const progress = new ProgressCubit();
  // The progress loads while the user is still on the password page.
  void progress.getProgress();
  // The wizard is built from the same password and reason instances that the screen uses; separate
  // ones would split the user's input from the wizard's view of it.
  return { password, reason, progress, wizard: new AccountDeactivationCubit(password, reason) };
}

/** "ACCOUNT_DEACTIVATION": password, progress, reasons and, for the other reason, the user's own words. */
export function AccountDeactivationView() {
  // The function itself is passed, so React calls it on the first render only; calling it here
  // would make new holders and start another progress request on each render.
  const [holders] = useState(makeHolders);
  const { wizard, progress, password, reason } = holders;
  // Nothing happens on mount; the returned cleanup closes the holders on unmount, the wizard
  // before the two it was built from.
  useEffect(
    () => () => {
      for (const holder of [wizard, progress, password, reason]) holder.close();
    },
    [wizard, progress, password, reason],
  );
  useCubit(wizard);
  // Needed besides the wizard because the choice of reason decides whether the last page exists.
  useCubit(reason);
  const { isEN } = useAppearance();
  // The window's width serves until `onLayout` reports the real width of the page area.
  const [width, setWidth] = useState(Dimensions.get('window').width);
  // Counted in pages, not pixels, and begun at the current page so that the first render does not
  // slide.
  const [position] = useState(() => new Animated.Value(wizard.pageIndex));
  useEffect(() => {
    Animated.timing(position, { toValue: wizard.pageIndex, duration: wizard.animationDuration, easing: Easing.out(Easing.linear), useNativeDriver: false }).start();
  }, [position, wizard.pageIndex, wizard.animationDuration]);

  const pages: ReactElement[] = [
    <PasswordPage key="password" cubit={password} />,
    <ProgressPage key="progress" cubit={progress} />,
    <ReasonsPage key="reasons" wizard={wizard} />,
  ];
  // Pushed last, so it takes index 3 and the other pages keep 0 to 2 whether it is there or not.
  if (reason.isSelectedReasonISAnother) pages.push(<OtherReasonPage key="other" wizard={wizard} />);
  // With a width of 360 and position 1, page 2 waits at (2 - 1) * 360 = 360 in English and at -360
  // otherwise, so pages enter from the opposite side.
  const direction = isEN ? 1 : -1;

  return (
    <View testID="account-deactivation-screen" style={{ flex: 1, backgroundColor: cssColor(ColorTheme.theme(MainPalette.background)) }}>
      <GeneralAppBar title={tr('account_deactivation.account_deactivation')} />
      <View style={styles.pages} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {pages.map((page, index) => (
          <Animated.View
            key={page.key}
            testID={`deactivation-page-${index}`}
            aria-hidden={index !== wizard.pageIndex}
            style={[
              styles.page,
              { width, transform: [{ translateX: Animated.multiply(Animated.subtract(index, position), width * direction) }] },
            ]}
          >
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}>
              {page}
            </ScrollView>
          </Animated.View>
        ))}
      </View>
      <DeactivationFooter wizard={wizard} />
      <View style={{ height: consts.bottomDevicePadding() }} />
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
