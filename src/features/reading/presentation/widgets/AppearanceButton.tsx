/*
 * Draws one option of a light or dark choice as a radio button: a bordered box with a glyph in the
 * middle, and a green check at its end side when selected. It holds no state: the parent passes
 * isSelected and answers onTap, so the check moves when the parent renders again with a new value.
 * The sheet in changeFontView places two of these in one radio group.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { cssColor } from '../../../../core/const/Color';
import { GREEN, INK, WHITE } from './readerColor';
import { rovingItem } from '../../../../system_design/ui_elements/roving';

export interface AppearanceButtonProps {
  /** The light choice's face is white, the dark one's dark, whatever the reader's mode. */
  isLight: boolean;
  isSelected: boolean;
  onTap: () => void;
  testID?: string;
}

/** One choice of the reading mode. */
export function AppearanceButton({ isLight, isSelected, onTap, testID }: AppearanceButtonProps) {
  const { isEN } = useAppearance();
  // The pair is swapped by isLight: true gives a WHITE box with an INK glyph, false an INK box
  // with a WHITE one.
  const face = isLight ? WHITE : INK;
  const ink = isLight ? INK : WHITE;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      {...rovingItem(isSelected)}
      accessibilityLabel={tr(isLight ? 'a11y.light_pages' : 'a11y.dark_pages')}
      aria-checked={isSelected}
      onPress={onTap}
      style={[styles.box, { height: h(60), backgroundColor: cssColor(face), borderColor: cssColor(isSelected ? GREEN : INK) }]}
    >
      <AppIcon icon={isEN ? Iconography.languageEn : Iconography.font} width={24} height={24} color={ink} />
      {isSelected ? (
        <View style={[styles.check, { end: w(12) }]}>
          <AppIcon testID={testID && `${testID}-check`} icon={Iconography.check} width={20} height={20} color={GREEN} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The check is positioned absolutely, so showing it does not push the glyph off centre.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  check: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
