import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { ColorTheme } from '../../../core/const/ColorTheme';
import { cssColor } from '../../../core/const/Color';
import { CriticalShades } from '../../../core/const/palettes/CriticalShades';
import { GreenShades } from '../../../core/const/palettes/GreenShades';
import { useAppearance } from '../../../core/const/useAppearance';
import { AppIcon } from '../../iconography/AppIcon';
import { Iconography } from '../../iconography/Iconography';
import { h, sp, w } from '../../spacing_system/ScreenUtil';
import { fontFace } from '../../typography/AppFonts';
import { AppTextStyle } from '../../typography/AppTextStyle';
import { AppTypography } from '../../typography/AppTypography';
import { AppText } from '../AppText';
import { useForm } from './AppForm';
import { borderColorOf, IDLE, PRIMARY, stateColorOf } from './fieldColors';
import { TextFieldState } from './TextFieldState';
import type { TextEditingController } from './TextEditingController';

export type FieldKeyboard = 'text' | 'emailAddress' | 'multiline';

export interface AppTextFieldProps {
  controller: TextEditingController;
  hint: string;
  label: string;
  keyboardType: FieldKeyboard;
  /** A message means invalid. */
  validator: (text: string) => string | null | undefined;
  /** Release the controller when the field goes away (default true). */
  autoDispose?: boolean;
  autoFocus?: boolean;
  maxLines?: number;
  /** Largest width (w) of the icon boxes; default 52. */
  maxWidth?: number;
  onTap?: () => void;
  onValueChanged?: (text: string) => void;
  prefixIcon?: ReactElement;
  readOnly?: boolean;
  /** Another field's text this one's rule reads (a confirmation's password): once sent, its changes check this field again. */
  recheckWith?: TextEditingController;
  /** Hides the characters (passwords). */
  secure?: boolean;
  /** Placed inline right after the text. */
  suffix?: ReactNode;
  /** Placed in the trailing icon box. */
  suffixIcon?: ReactNode;
  /** Width (w) of the trailing icon box; default 44. */
  suffixIconWidth?: number;
  /** The trailing box only as wide as its control, up to `suffixIconWidth`: a text link leaves the rest to the hint. */
  fitSuffixIcon?: boolean;
  testID?: string;
}

const KEYBOARD: Record<FieldKeyboard, KeyboardTypeOptions> = { text: 'default', emailAddress: 'email-address', multiline: 'default' };
// The web knows no plain "password" autofill token (browsers warn and ignore it).
const PASSWORD_HINT = Platform.OS === 'web' ? 'current-password' : 'password';
const ICON_BOX_MIN = 10;
const ICON_BOX_HEIGHT = 46;

/** The labelled form input: idle, focused and error looks, green while valid. */
export function AppTextField({
  controller,
  hint,
  label,
  keyboardType,
  validator,
  autoDispose = true,
  autoFocus = false,
  maxLines = 1,
  maxWidth = 52,
  onTap,
  onValueChanged,
  prefixIcon,
  readOnly = false,
  recheckWith,
  secure = false,
  suffix,
  suffixIcon,
  suffixIconWidth = 44,
  fitSuffixIcon = false,
  testID = 'app-text-field',
}: AppTextFieldProps) {
  const { dark, isEN } = useAppearance();
  const [state, setState] = useState(autoFocus ? TextFieldState.focused : TextFieldState.initial);
  const [isValid, setIsValid] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const read = useCallback(() => controller.text, [controller]);
  const text = useSyncExternalStore(subscribe, read, read);
  const [focused, setFocused] = useState(false);
  const form = useForm();

  const changeState = useCallback((next: TextFieldState) => setState(next), []);

  useEffect(
    () => () => {
      if (autoDispose) controller.dispose();
    },
    [autoDispose, controller],
  );

  const validatorRef = useRef(validator);
  // Once the form was sent, each edit checks the field again, so a fixed field loses its message at once.
  const sent = useRef(false);
  useEffect(() => {
    validatorRef.current = validator;
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        sent.current = true;
        const message = validatorRef.current(controller.text) || null;
        setErrorText(message);
        // A field that passes now drops the red of an earlier send (its divider keeps the state's colour).
        setState((current) => (message ? TextFieldState.error : current === TextFieldState.error ? TextFieldState.initial : current));
        return message === null;
      },
      reset: () => {
        setErrorText(null);
        setState((current) => (current === TextFieldState.error ? TextFieldState.initial : current));
      },
    });
  }, [form, controller, changeState]);

  // Text put in from outside (an account link) that passes clears the message of an earlier send; it never raises one.
  const typing = useRef(false);
  useEffect(
    () =>
      controller.addListener(() => {
        if (typing.current || !sent.current || validatorRef.current(controller.text)) return;
        setErrorText(null);
        setState((current) => (current === TextFieldState.error ? TextFieldState.initial : current));
      }),
    [controller],
  );

  const onEdit = (next: string) => {
    typing.current = true;
    controller.setText(next);
    typing.current = false;
    onValueChanged?.(next);
    const message = validator(next) || null;
    setIsValid(message === null);
    if (sent.current) setErrorText(message);
    changeState(sent.current && message ? TextFieldState.error : TextFieldState.focused);
  };
  useEffect(() => {
    if (!recheckWith) return;
    return recheckWith.addListener(() => {
      const message = validatorRef.current(controller.text) || null;
      setIsValid(message === null);
      if (!sent.current) return;
      setErrorText(message);
      // The edit happens in the other field, so this one is not focused.
      setState((current) => (message ? TextFieldState.error : current === TextFieldState.error ? TextFieldState.initial : current));
    });
  }, [recheckWith, controller]);
  const onPressIn = () => {
    changeState(TextFieldState.focused);
    onTap?.();
  };
  const onBlur = () => {
    setFocused(false);
    if (state !== TextFieldState.error) changeState(TextFieldState.initial);
  };

  // Emails and passwords are typed as they are: no capital letters, no corrections.
  const literal = keyboardType === 'emailAddress' || secure;
  const stateColor = stateColorOf(state);
  const inputColor =
    state === TextFieldState.error ? CriticalShades.s01 : !focused && text === '' ? IDLE : 0xff212934;
  const family = AppTypography.localizedFontFamily;
  const multiline = maxLines > 1 || keyboardType === 'multiline';
  const iconBox = { minWidth: w(ICON_BOX_MIN), maxWidth: w(maxWidth) };
  const trailingHeight = maxLines > 1 ? h(22) * maxLines : undefined;
  const trailing = suffixIcon ? (
    <View
      style={[
        iconBox,
        fitSuffixIcon ? { maxWidth: Math.min(w(maxWidth), w(suffixIconWidth)) } : { width: w(suffixIconWidth) },
        { height: h(ICON_BOX_HEIGHT), marginStart: w(8), alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      {suffixIcon}
    </View>
  ) : state === TextFieldState.error ? (
    <View testID={`${testID}-error-icon`} style={[iconBox, { width: w(20), height: h(ICON_BOX_HEIGHT), marginStart: w(8), alignItems: 'center', justifyContent: 'center' }]}>
      <AppIcon icon={Iconography.error} width={w(20)} height={h(20)} color={CriticalShades.s01} />
    </View>
  ) : null;

  return (
    <View testID={testID} style={styles.column}>
      <AppText text={label} style={AppTextStyle.bodySmallMedium} color={ColorTheme.theme(0xff212934)} />
      <View style={{ height: h(8) }} />
      <View
        style={[
          styles.box,
          {
            backgroundColor: cssColor(ColorTheme.theme(0xffffffff)),
            borderColor: cssColor(ColorTheme.theme(borderColorOf({ hasError: errorText !== null, isValid, focused }))),
            paddingHorizontal: w(8),
          },
        ]}
      >
        {prefixIcon ? (
          <View
            testID={`${testID}-prefix`}
            style={[
              iconBox,
              styles.center,
              {
                width: w(44),
                height: h(ICON_BOX_HEIGHT),
                marginEnd: w(8),
                borderEndWidth: 1,
                borderEndColor: cssColor(ColorTheme.theme(isValid ? GreenShades.s01 : stateColor)),
              },
            ]}
          >
            {prefixIcon}
          </View>
        ) : null}
        <TextInput
          testID={`${testID}-input`}
          value={text}
          onChangeText={onEdit}
          onPressIn={onPressIn}
          onFocus={() => setFocused(true)}
          onBlur={onBlur}
          placeholder={hint}
          placeholderTextColor={cssColor(ColorTheme.theme(IDLE))}
          selectionColor={cssColor(PRIMARY)}
          cursorColor={cssColor(PRIMARY)}
          secureTextEntry={secure}
          editable={!readOnly}
          autoFocus={autoFocus}
          multiline={multiline}
          numberOfLines={maxLines}
          keyboardType={KEYBOARD[keyboardType]}
          keyboardAppearance={dark ? 'dark' : 'light'}
          autoCapitalize={literal ? 'none' : 'words'}
          autoCorrect={!literal}
          autoComplete={secure ? PASSWORD_HINT : keyboardType === 'emailAddress' ? 'email' : undefined}
          allowFontScaling={false}
          style={[
            styles.input,
            {
              ...fontFace(family, 400),
              fontSize: sp(12),
              lineHeight: sp(12) * 1.3333333333333333,
              color: cssColor(ColorTheme.theme(inputColor)),
              paddingVertical: h(16),
              minHeight: multiline ? h(22) * maxLines : undefined,
              textAlignVertical: multiline ? 'top' : 'center',
            },
            // An empty web field (dir="auto") has no script to take its direction from: its hint starts on the interface's side.
            Platform.OS === 'web' && text === '' && { textAlign: isEN ? 'left' : 'right' },
          ]}
        />
        {suffix}
        {trailing ? <View style={[styles.trailing, trailingHeight !== undefined && { height: trailingHeight }]}>{trailing}</View> : null}
      </View>
      {errorText ? (
        <View testID={`${testID}-error`} style={{ marginTop: h(4) }}>
          <AppText text={errorText} style={AppTextStyle.c2Regular} color={CriticalShades.s01} maxLines={2} overflow="ellipsis" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, borderWidth: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  // minWidth 0 lets a browser's input shrink beside a wide suffix.
  input: { flex: 1, minWidth: 0, paddingHorizontal: 0, outlineStyle: 'none' } as object,
  trailing: { justifyContent: 'flex-start' },
});
