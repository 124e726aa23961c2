/*
 * Draws a row of boxes for the code and takes the typing through one transparent TextInput
 * stretched over them. The text lives in the controller passed in, not in React state: typing
 * writes to it, the subscription re-renders the form, and each box gets its character by index.
 * The input is absolutely placed and rendered last, so a tap on a box lands on it and brings the
 * keypad back after a blur.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { GreenShades } from '../../../../core/const/palettes/GreenShades';
import { w } from '../../../../system_design/spacing_system/ScreenUtil';
import { fontFace } from '../../../../system_design/typography/AppFonts';
import { AppTypography } from '../../../../system_design/typography/AppTypography';
import type { TextEditingController } from '../../../../system_design/ui_elements/text_fields/TextEditingController';
import { OTP_CODE_LENGTH } from './OtpCubit';

/**
 * `char` is undefined while the code is too short to reach `index`: with "12", boxes 0 and 1 are
 * filled and the later ones stay empty with the themed border.
 */
function CodeBox({ char, index }: { char: string | undefined; index: number }) {
  // The lazy initialiser creates the animated value once, so a re-render keeps it and does not cut
  // off a running animation.
  const [scale] = useState(() => new Animated.Value(char ? 1 : 0));
  useEffect(() => {
    // An emptied box no longer renders its text, so there is nothing to animate. A changed
    // character grows again from 0 to 1; the same character leaves the dependencies equal and does
    // not replay.
    if (!char) return;
    scale.setValue(0);
    Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [char, scale]);
  return (
    <View
      testID={`otp-box-${index}`}
      style={[
        styles.box,
        {
          width: w(52),
          height: w(52),
          backgroundColor: cssColor(ColorTheme.theme(0xffffffff)),
          borderColor: cssColor(char ? GreenShades.s01 : ColorTheme.theme(0xffa5b9d3)),
        },
      ]}
    >
      {char ? (
        <Animated.Text
          allowFontScaling={false}
          style={{ ...fontFace(AppTypography.localizedFontFamily, 500), fontSize: 16, color: cssColor(ColorTheme.theme(0xff212934)), transform: [{ scale }] }}
        >
          {char}
        </Animated.Text>
      ) : null}
    </View>
  );
}

/**
 * Four boxes over one invisible input on the phone keypad, left to right in
 * both languages. The fourth character gives up the focus and submits.
 */
export function OtpInputForm({ controller, onCompleted }: { controller: TextEditingController; onCompleted: () => void }) {
  // `subscribe` must keep its identity while the controller stays the same; a new function on each
  // render would make useSyncExternalStore unsubscribe and subscribe again every time.
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const read = useCallback(() => controller.text, [controller]);
  const code = useSyncExternalStore(subscribe, read, read);
  const input = useRef<TextInput>(null);
  const onChange = (text: string) => {
    // The cut holds even if more text arrives than the boxes can show: with a length of 4, "12345"
    // is stored as "1234" and counts as complete.
    const next = text.slice(0, OTP_CODE_LENGTH);
    // Stored before `onCompleted`, so whoever handles the completion can already read the full
    // code from the controller.
    controller.setText(next);
    if (next.length === OTP_CODE_LENGTH) {
      input.current?.blur();
      onCompleted();
    }
  };
  return (
    <View style={styles.row}>
      {Array.from({ length: OTP_CODE_LENGTH }, (_, i) => (
        <View key={i} style={{ marginHorizontal: w(2) }}>
          <CodeBox char={code[i]} index={i} />
        </View>
      ))}
      <TextInput
        ref={input}
        testID="otp-input"
        value={code}
        onChangeText={onChange}
        keyboardType="phone-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={OTP_CODE_LENGTH}
        caretHidden
        autoFocus
        allowFontScaling={false}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', alignSelf: 'center' },
  box: { borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  input: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0, color: 'transparent' },
});
