/*
 * Asks for a playlist name and runs whichever callback the model supplies for renaming, creating
 * for a book, or plain creating. The same card serves these cases, with the model's isRename
 * choosing the icon and texts. A submit passes validation, raises the loading flag, awaits the
 * callback and then closes the dialog, whether the callback succeeded or threw. The loading flag
 * belongs to the model, so whoever opened the dialog can observe it too.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { darkIconColor } from '../../../../core/const/darkIconColor';
import { kWhite } from '../../../../core/const/my_colors';
import { themeColor } from '../../../../core/const/themeColor';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { ButtonState } from '../../../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../../../system_design/ui_elements/buttons/DefaultButton';
import { TertiaryButton } from '../../../../system_design/ui_elements/buttons/TertiaryButton';
import { AppForm } from '../../../../system_design/ui_elements/text_fields/AppForm';
import { AppTextField } from '../../../../system_design/ui_elements/text_fields/AppTextField';
import { FormController } from '../../../../system_design/ui_elements/text_fields/FormController';
import { TextEditingController } from '../../../../system_design/ui_elements/text_fields/TextEditingController';
import { useCloseDialog } from '../../../../ui_widgets/dialogs/AppDialogHost';
import type { CreatingPlaylistRouterModel } from './CreatingPlaylistRouterModel';

/** A name of blanks is no name. */
export const playlistNameMessage = (text: string): string | null => (text.trim() === '' ? tr('INSERT_NAME') : null);

/** The create-or-rename dialog: asks for a name and hands it to the model's callback. */
export function CreatePlaylistDialog({ model }: { model: CreatingPlaylistRouterModel }) {
  useAppearance();
  const close = useCloseDialog();
  // Created once per mount, so redraws caused by the loading flag keep what the user has typed. A
  // model without a title starts with an empty field.
  const [controller] = useState(() => new TextEditingController(model.title ?? ''));
  const [form] = useState(() => new FormController());
  const loading = useCubit(model.loading).data;
  // A ref and not state, because it changes immediately: a second tap that arrives before the
  // button is redrawn as loading already sees true.
  const busy = useRef(false);
  const rename = model.isRename;

  const submit = async () => {
    // The guard comes before validation, so a repeated tap during a running call does nothing at
    // all. A blank name such as "   " stops here as well, with neither flag raised and the dialog
    // still open.
    if (busy.current || !form.validate()) return;
    busy.current = true;
    Keyboard.dismiss();
    // Drives the button's loading look through the useCubit subscription above. It is raised only
    // after validation, so a rejected name never shows a spinner.
    model.loading.onUpdateData(true);
    const name = controller.text;
    try {
      // The order decides the case: isRename wins even if a bookId is set. The bookId is compared
      // with undefined and not tested for truth, so an id of 0 would still count as a book. A
      // callback the model leaves out is skipped, and the dialog then closes as after a success.
      if (rename) await model.onRename?.(name);
      else if (model.bookId !== undefined) await model.onCreateForBook?.(true, name);
      else await model.onCreate?.(name);
    } catch {
      // The callback reports its own failure.
    } finally {
      // Both flags are lowered before closing, on success and failure alike. The loading cubit
      // outlives this dialog in the model, so leaving it true would make a dialog reopened with
      // the same model start out loading.
      busy.current = false;
      model.loading.onUpdateData(false);
      close();
    }
  };

  return (
    <View testID="playlist-name-dialog" style={[styles.card, { backgroundColor: cssColor(themeColor.getColor(kWhite)), paddingVertical: h(24), paddingHorizontal: w(16) }]}>
      <View style={styles.center}>
        <AppIcon icon={rename ? Iconography.renamePlaylist : Iconography.addToPlaylist} width={w(48)} height={h(48)} color={darkIconColor()} />
      </View>
      <View style={{ height: h(16) }} />
      <AppText
        testID="playlist-name-question"
        text={tr(rename ? 'playlists.sure_rename_playlist' : 'playlist.do_you_want_create_playlist')}
        style={AppTextStyle.bodyBaseMedium}
        color={ColorTheme.theme(0xff212934)}
        textAlign="center"
      />
      <View style={{ height: h(16) }} />
      <AppForm controller={form}>
        <AppTextField
          testID="playlist-name-field"
          controller={controller}
          autoDispose={false}
          label={tr(rename ? 'playlists.new_playlist_name' : 'playlist.playlist')}
          hint={tr('playlist.write_playlist_name')}
          keyboardType="text"
          validator={playlistNameMessage}
        />
      </AppForm>
      <View style={{ height: h(24) }} />
      <DefaultButton
        testID="playlist-name-submit"
        state={ButtonState.Default}
        title={tr(rename ? 'playlists.rename' : 'playlist.create_playlist')}
        loading={loading}
        onTap={() => void submit()}
      />
      <View style={{ height: h(8) }} />
      <TertiaryButton testID="playlist-name-cancel" title={tr('cancel')} onTap={() => close()} />
    </View>
  );
}

/**
 * Only fixed values live here. The paddings and the background are set inline because they are
 * worked out during render, from the screen scale and the current theme.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, marginHorizontal: 16, alignSelf: 'stretch' },
  center: { alignItems: 'center' },
});
