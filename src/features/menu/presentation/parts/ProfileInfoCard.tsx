/*
 * Shows the user's details and, when needed, a prompt to verify the e-mail. Two sources feed it:
 * the user holder supplies the name, e-mail and image, while a menu cubit owned by the card
 * decides about the prompt. The cubit is checked on mounting and again after each visit to the
 * profile editor. `MenuCubit` must be registered before the card renders, which `MenuView` does in
 * its own first render.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppHolders } from '../../../../core/bloc_providers/AppHolders';
import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { ProfileAvatar } from '../../../../ui_widgets/ProfileAvatar';
import { MenuCubit } from '../MenuCubit';

/**
 * Shared by the warning icon, the e-mail and the prompt, so that they change colour together.
 */
const ERROR_RED = 0xffe16262;

/** The signed-in user's avatar, name and e-mail, with the verification prompt when the e-mail still needs it. */
export function ProfileInfoCard() {
  const { isEN } = useAppearance();
  // A changed user redraws the texts at once but does not rerun the verification check.
  const { user } = useCubit(useAppHolders().userCubit);
  // The initialiser keeps one cubit for the life of the card instead of creating one on every
  // render. Its check finishes asynchronously, so the first render has no prompt.
  const [cubit] = useState(() => {
    const created = sl.get(MenuCubit);
    void created.checkVerify();
    return created;
  });
  // The returned state is not needed: subscribing redraws the card on each emit, and the answer is
  // then read from the cubit's field.
  useCubit(cubit);
  // The card created the cubit, so it also closes it on unmounting.
  useEffect(() => () => cubit.close(), [cubit]);

  const openProfileEditor = (verifyNow: boolean) => {
    // The push resolves when the editor closes, and only then is the check repeated, so an address
    // verified there loses its prompt on return. `verifyNow` tells the editor whether it was
    // opened from the prompt.
    void NamedNavigatorImpl.push('UPDATE_PROFILE', { arguments: verifyNow }).then(() => cubit.checkVerify());
  };
  const needsVerification = cubit.needsEmailVerification;
  // The prompt is a pressable inside the card's pressable. The inner one takes its own press, so
  // one tap opens the editor once, with `true`; a tap elsewhere on the card passes `false`.
  return (
    <Pressable
      testID="menu-profile-card"
      accessibilityRole="button"
      onPress={() => openProfileEditor(false)}
      style={[styles.card, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)), padding: w(16) }]}
    >
      <View style={styles.row}>
        <ProfileAvatar imageUrl={user.data.image} />
        <View style={[styles.texts, { marginHorizontal: w(12) }]}>
          <AppText text={user.data.name} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={1} overflow="ellipsis" testID="menu-user-name" />
          <View style={[styles.row, { marginTop: h(4) }]}>
            {needsVerification ? (
              <AppIcon icon={Iconography.danger} width={w(16)} height={h(16)} color={ColorTheme.theme(ERROR_RED)} testID="menu-email-warning" style={{ marginEnd: w(4) }} />
            ) : null}
            <AppText
              text={user.data.email}
              style={AppTextStyle.c2Regular}
              color={ColorTheme.theme(needsVerification ? ERROR_RED : 0xff7f8fa4)}
              maxLines={1}
              overflow="ellipsis"
              testID="menu-user-email"
            />
          </View>
        </View>
        <View style={{ transform: [{ rotate: isEN ? '180deg' : '0deg' }] }}>
          <AppIcon icon={Iconography.backArrow} width={w(20)} height={h(20)} color={ColorTheme.theme(0xff212934)} />
        </View>
      </View>
      {needsVerification ? (
        <Pressable
          testID="menu-verify-email"
          accessibilityRole="button"
          onPress={() => openProfileEditor(true)}
          style={[styles.verify, { marginTop: h(12), paddingVertical: h(8), backgroundColor: cssColor(ColorTheme.theme(0xfffcefef)) }]}
        >
          <AppText text={tr('menu.verify_email_address')} style={AppTextStyle.c2SemiBold} color={ColorTheme.theme(ERROR_RED)} textAlign="center" />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * `flex: 1` lets the texts take the room between avatar and arrow, so a long name or e-mail is cut
 * with an ellipsis instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  verify: { borderRadius: 8, alignItems: 'center' },
});
