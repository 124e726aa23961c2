/*
 * Wraps the app's text field for the review, with the text held in the controller that the caller
 * passes in, so typing and the clear icon both act on the manager's review.
 */
import { Pressable } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { AppTextField } from '../../../../system_design/ui_elements/text_fields/AppTextField';
import type { TextEditingController } from '../../../../system_design/ui_elements/text_fields/TextEditingController';

/** The review text of a rating sheet, with a clear icon; an empty text only looks invalid. */
export function ReviewField({ controller, label }: { controller: TextEditingController; label: string }) {
  // Serves both as the placeholder and as the message for an empty text. autoDispose is off
  // because the controller outlives the field: going back to the reasons unmounts the field, yet
  // the text is still read when the rating is sent.
  const hint = tr('book_info.add_review_and_help_us');
  return (
    <AppTextField
      testID="rate-review-field"
      controller={controller}
      hint={hint}
      label={label}
      keyboardType="multiline"
      maxLines={4}
      autoDispose={false}
      validator={(text) => (text === '' ? hint : null)}
      suffixIcon={
        <Pressable testID="rate-review-clear" accessibilityRole="button" onPress={() => controller.clear()}>
          <AppIcon icon={Iconography.deleteWrong} width={20} height={20} color={ColorTheme.theme(0xff7f8fa4)} />
        </Pressable>
      }
    />
  );
}
