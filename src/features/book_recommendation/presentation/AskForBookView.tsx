/*
 * Draws the form for asking for a book and wires it to a RecommendBookCubit. The title field
 * writes to the cubit's text controller and is checked by bookTitleError, while the form hangs on
 * the cubit's form key, so sendBook can validate the field and read its text without the view
 * passing either. The clear icon empties the text, submit starts sendBook, and cancel closes the
 * dialog directly. The view doesn't subscribe to the cubit's state, and the outcome of a request
 * shows through the cubit's own callbacks.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { tr } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { AppIcon } from '../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../system_design/ui_elements/AppText';
import { ButtonState } from '../../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../../system_design/ui_elements/buttons/DefaultButton';
import { TertiaryButton } from '../../../system_design/ui_elements/buttons/TertiaryButton';
import { AppForm } from '../../../system_design/ui_elements/text_fields/AppForm';
import { AppTextField } from '../../../system_design/ui_elements/text_fields/AppTextField';
import { closeAppDialog } from '../../../ui_widgets/dialogs/dialogStore';
import { bookTitleError, RecommendBookCubit } from './RecommendBookCubit';

/** The book-request form, with a holder of its own for each opening. */
export function AskForBookView() {
  // The initializer function runs on the first render only, so later renders keep the same form
  // key and typed text. The cubit must be in the registry by then, which is why suggestBookPopup
  // awaits init before it opens the sheet.
  const [cubit] = useState(() => sl.get(RecommendBookCubit));
  return (
    <ScrollView testID="ask-for-book" keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(32), paddingBottom: h(48) }}>
      <AppText text={tr('empty_views.recommend_book')} style={AppTextStyle.bodyBaseSemiBold} />
      <View style={{ height: h(16) }} />
      <AppForm controller={cubit.formKey}>
        <AppTextField
          controller={cubit.textController}
          label={tr('recommend_book.write_book_names')}
          hint={tr('recommend_book.book_named_hint')}
          keyboardType="multiline"
          validator={bookTitleError}
          testID="ask-for-book-title"
          suffixIcon={
            <Pressable testID="ask-for-book-clear" accessibilityRole="button" onPress={() => cubit.clearText()}>
              <AppIcon icon={Iconography.delete} width={24} height={24} />
            </Pressable>
          }
        />
      </AppForm>
      <View style={{ height: h(24) }} />
      <DefaultButton state={ButtonState.Active} title={tr('update_profile.submit')} onTap={() => void cubit.sendBook()} testID="ask-for-book-submit" />
      <View style={{ height: h(16) }} />
      <TertiaryButton title={tr('cancel')} onTap={() => closeAppDialog()} testID="ask-for-book-cancel" />
    </ScrollView>
  );
}
