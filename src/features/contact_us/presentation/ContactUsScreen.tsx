/*
 * Creates the form's cubit on the first render, redraws on its emissions and closes it on unmount.
 * The send button starts `sendContactUs` and shows the loading state, while a tap on the page
 * around the fields goes to `unFocus`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { MainPalette } from '../../../core/const/palettes/MainPalette';
import { useAppearance } from '../../../core/const/useAppearance';
import { tr } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../system_design/ui_elements/AppText';
import { ButtonState } from '../../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../../system_design/ui_elements/buttons/DefaultButton';
import { GeneralAppBar } from '../../../ui_widgets/GeneralAppBar';
import { init } from '../contact_us_injection';
import { ContactUsCubit } from './ContactUsCubit';
import { ContactUsInputForm } from './ContactUsInputForm';
import { ContactUsLoading } from './ContactUsState';

/** The screen of "CONTACT_US_ROUTER". */
export function ContactUsScreen() {
  useAppearance();
  const insets = useSafeAreaInsets();
  // The function form runs for the first render, not on later ones, so typed text survives
  // redraws. `init()` comes before the lookup of the cubit, and `initState` before any field is
  // drawn.
  const [cubit] = useState(() => {
    init();
    const created = sl.get(ContactUsCubit);
    created.initState();
    return created;
  });
  // The cubit object stays the same between emissions, so this subscription is what makes the form
  // below pick up a changed `showName` or `showEmail`.
  const state = useCubit(cubit);
  useEffect(() => () => cubit.close(), [cubit]);
  // `accessible={false}` keeps the page-wide pressable from merging its children into one element
  // for screen readers. `paddingBottom` overrides the vertical padding at the lower edge, adding
  // the safe-area inset to it.
  return (
    <Pressable
      testID="contact-us-screen"
      accessible={false}
      onPress={() => cubit.unFocus()}
      style={[styles.page, { paddingTop: insets.top, backgroundColor: cssColor(ColorTheme.theme(MainPalette.background)) }]}
    >
      <GeneralAppBar title={tr('settings.contact_us')} />
      <View style={[styles.content, { paddingHorizontal: w(16), paddingVertical: h(20), paddingBottom: h(20) + insets.bottom }]}>
        <AppText text={tr('contact_us.happy_to_see_you')} style={AppTextStyle.subHeadSemiBold} color={ColorTheme.theme(0xff212934)} />
        <View style={[styles.form, { marginTop: h(24) }]}>
          <ContactUsInputForm cubit={cubit} />
        </View>
        <View style={{ marginBottom: h(12) }}>
          <DefaultButton
            state={ButtonState.Active}
            title={tr('book_info.send')}
            loading={state instanceof ContactUsLoading}
            onTap={() => void cubit.sendContactUs()}
            testID="contact-send"
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The nested `flex: 1` gives the form the height left over, which holds the send button at the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, cursor: 'auto' },
  content: { flex: 1 },
  form: { flex: 1 },
});
