/*
 * Draws a confirmation card with an icon, a question, an optional second line, and confirm and
 * cancel buttons. Cancel closes the surrounding dialog directly, while confirm runs the caller's
 * onConfirm and leaves closing to it. The loading state links the two halves of a confirm: it
 * turns the button into a spinner that ignores taps, and a rejected promise can turn it back.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../core/const/ColorTheme';
import { cssColor, withOpacity } from '../../core/const/Color';
import { kBlack, kLightGray, kRed, kWhite } from '../../core/const/my_colors';
import { themeColor } from '../../core/const/themeColor';
import { useAppearance } from '../../core/const/useAppearance';
import { tr } from '../../core/i18n/i18n';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import { AppIcons } from '../../system_design/iconography/AppIcons';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { DefaultButton } from '../default_button/DefaultButton';
import { useCloseDialog } from './AppDialogHost';

export interface ActionDialogOptions {
  /** The confirm button's title. */
  title: string;
  /** The SVG asset path of the icon, usually `Iconography.x.path`. */
  iconPath: string;
  /** Runs on confirm; it closes the dialog (`closeAppDialog`) when its work is done. */
  onConfirm: () => void | Promise<unknown>;
  question: string;
  /** A second line under the question. */
  content?: string;
  /** Default: the text of "return_remove". */
  cancelButtonTitle?: string;
  /** Given (true or false): the confirm button shows a spinner from the first tap on. */
  showLoading?: boolean;
}

/**
 * Reduces an asset path to the bare icon name: 'assets/iconography/bin.svg' becomes 'bin'. A
 * string without that folder or ending passes through unchanged.
 */
function iconFromPath(path: string): AppIcons {
  const name = path.replace(/^assets\/iconography\//, '').replace(/\.svg$/, '');
  return AppIcons.withoutSignature(name);
}

export function ActionDialogView({ title, iconPath, onConfirm, question, content, cancelButtonTitle, showLoading }: ActionDialogOptions) {
  useAppearance();
  // Bound to the entry this view is drawn in, so cancel closes this dialog even when another one
  // lies on top.
  const close = useCloseDialog();
  const [loading, setLoading] = useState(showLoading === true);
  // Turns false on unmount, because onConfirm may close the dialog and its promise may reject only
  // later, when there is no state left to set.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const confirm = () => {
    // Tests for undefined, not for truth: false still brings up the spinner on the first tap, and
    // only leaving the option out keeps the label.
    if (showLoading !== undefined) setLoading(true);
    const outcome = onConfirm();
    // A failed confirm leaves the dialog usable again instead of spinning for good.
    if (outcome instanceof Promise) {
      // The rejection ends here without a message, so onConfirm must report its own errors. A
      // fulfilled promise does not reset the spinner, since the dialog is expected to be closed by
      // then.
      outcome.catch(() => {
        if (alive.current && showLoading !== true) setLoading(false);
      });
    }
  };
  // An empty content string counts as absent and draws no second line, whereas an empty
  // cancelButtonTitle is kept, as only a missing one falls back to the translation.
  return (
    <View testID="action-dialog" style={[styles.card, { backgroundColor: cssColor(themeColor.getColor(kWhite)), paddingTop: h(32), paddingBottom: h(16) }]}>
      <View style={[styles.iconBox, { width: w(68), height: h(68), backgroundColor: cssColor(withOpacity(themeColor.getColor(kRed), 0.13)), marginBottom: h(20) }]}>
        <AppIcon icon={iconFromPath(iconPath)} width={w(32)} height={h(32)} color={ColorTheme.theme(0xffe16262)} />
      </View>
      <View style={styles.side}>
        <AppText text={question} style={AppTextStyle.bodyBaseMedium} color={ColorTheme.theme(0xff212934)} textAlign="center" />
      </View>
      {content ? (
        <View style={[styles.side, { marginTop: 12 }]} testID="action-dialog-content">
          <AppText text={content} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} textAlign="center" />
        </View>
      ) : null}
      <View style={{ height: h(24) }} />
      <DefaultButton testID="action-dialog-confirm" text={title} onTap={confirm} loading={loading} color={themeColor.getColor(kRed)} margin={{ marginHorizontal: 12 }} />
      <View style={{ height: h(12) }} />
      <DefaultButton
        testID="action-dialog-cancel"
        text={cancelButtonTitle ?? tr('return_remove')}
        onTap={() => close()}
        color={themeColor.getColor(kLightGray)}
        textColor={themeColor.getColor(kBlack)}
        margin={{ marginHorizontal: 12 }}
      />
    </View>
  );
}

/**
 * Created once when the module loads, so theme colours are set inline above, where each render
 * reads them again.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 16, alignItems: 'stretch' },
  iconBox: { alignSelf: 'center', padding: 18, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  side: { marginHorizontal: 16 },
});
