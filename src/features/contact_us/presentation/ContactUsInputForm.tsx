/*
 * Lays out three text fields bound to the cubit's controllers and puts them under its `formKey`,
 * through which `sendContactUs` validates them. The component keeps no state: it reads `showName`
 * and `showEmail` from the cubit while rendering, so the parent has to render it again after a
 * cubit emission. Those flags choose what stands at the end of the name and e-mail fields, a wide
 * account link or a narrow clear button.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { ColorTheme } from '../../../core/const/ColorTheme';
import { tr } from '../../../core/i18n/i18n';
import { Validation } from '../../../core/validation/Validation';
import { AppIcon } from '../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../system_design/ui_elements/AppText';
import { AppForm } from '../../../system_design/ui_elements/text_fields/AppForm';
import { AppTextField } from '../../../system_design/ui_elements/text_fields/AppTextField';
import type { ContactUsCubit } from './ContactUsCubit';

function accountLink(onTap: () => void, testID: string): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} hitSlop={6}>
      <AppText text={tr('use_same_account')} style={AppTextStyle.c2Medium} color={0xff3a9679} />
    </Pressable>
  );
}

/**
 * This button shows an icon without text, so it needs a spoken label, which the text of the
 * account link makes unnecessary there.
 */
function clearButton(onTap: () => void, testID: string): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={tr('a11y.clear')} onPress={onTap} hitSlop={8}>
      <AppIcon icon={Iconography.deleteWrong} width={w(24)} height={w(24)} color={ColorTheme.theme(0xff212934)} />
    </Pressable>
  );
}

/**
 * Builds a field's validator, where null means the text is accepted. The message is translated
 * when a check fails, not when the rule is built, so it follows the language of that moment.
 */
const rule = (valid: (text: string) => boolean, message: string) => (text: string) => (valid(text) ? null : tr(message));

/** Name, e-mail and message; validated only when sending. */
export function ContactUsInputForm({ cubit }: { cubit: ContactUsCubit }) {
  // The controllers belong to the cubit, which reads and clears them during a send, hence
  // `autoDispose={false}` on the fields. With taps "handled", a press on a link or button works at
  // once while the keyboard is open, instead of being spent on closing it. Each flag drives the
  // suffix and its widths together: true gives the link 160, false gives the icon 44, so they must
  // change as a set.
  return (
    <AppForm controller={cubit.formKey}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ gap: h(16) }}>
        <AppTextField
          controller={cubit.nameController}
          label={tr('contact_us.name')}
          hint={tr('contact_us.type_name')}
          keyboardType="text"
          autoDispose={false}
          autoFocus
          validator={rule((text) => Validation.i.generalText(text), 'ENTER_VALID_NAME')}
          suffixIcon={cubit.showName ? accountLink(() => cubit.useAccountName(), 'contact-name-account') : clearButton(() => cubit.nameController.clear(), 'contact-name-clear')}
          suffixIconWidth={cubit.showName ? 160 : 44}
          fitSuffixIcon={cubit.showName}
          maxWidth={cubit.showName ? 160 : 52}
          testID="contact-name"
        />
        <AppTextField
          controller={cubit.emailController}
          label={tr('login.email_phone_number')}
          hint="name@example.com"
          keyboardType="emailAddress"
          autoDispose={false}
          prefixIcon={<AppIcon icon={Iconography.email} width={w(20)} height={w(20)} color={ColorTheme.theme(0xff7f8fa4)} />}
          validator={rule((text) => Validation.i.email(text), 'ENTER_VALID_EMAIL')}
          suffixIcon={cubit.showEmail ? accountLink(() => cubit.useAccountEmail(), 'contact-email-account') : clearButton(() => cubit.emailController.clear(), 'contact-email-clear')}
          suffixIconWidth={cubit.showEmail ? 160 : 44}
          fitSuffixIcon={cubit.showEmail}
          maxWidth={cubit.showEmail ? 160 : 52}
          testID="contact-email"
        />
        <AppTextField
          controller={cubit.messageController}
          label={tr('contact_us.message')}
          hint={tr('contact_us.message')}
          keyboardType="multiline"
          maxLines={4}
          autoDispose={false}
          validator={rule((text) => Validation.i.generalText(text), 'enter_valid_message')}
          suffixIcon={clearButton(() => {
            // Unlike the other two clear buttons, this one also gives up the focus.
            cubit.messageController.clear();
            cubit.unfocusField();
          }, 'contact-message-clear')}
          testID="contact-message"
        />
      </ScrollView>
    </AppForm>
  );
}
