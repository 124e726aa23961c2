/*
 * Shows the parts of a book as a sheet of radio rows and moves the reader to the one pressed. The
 * sheet is opened with a title and mode fixed at that moment, while the list inside subscribes to
 * the cubit, so the marked row and the row colours follow its state. A press closes the sheet and
 * hands the row's position to the cubit.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { closeAppDialog, dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import type { ReadingCubit } from '../bloc/reading_cubit/ReadingCubit';
import { GREEN, INK, PAGE, readerColor, WHITE } from './readerColor';

/**
 * Built once at module level, so the rows share one instance across renders.
 */
const partTitleStyle = new AppTextStyle(16, 600, 1.5);

/**
 * Parts are addressed by position: partIndex and the argument of updatePart are zero-based places
 * in book.bookParts, while the badge shows i + 1, so index 0 reads "1".
 */
function PartsView({ cubit, book }: { cubit: ReadingCubit; book: BookInfoData }) {
  const { partIndex, isDark } = useCubit(cubit);
  return (
    <ScrollView testID="reading-parts-sheet" style={{ height: h(450) }}>
      {book.bookParts.map((part, i) => {
        // The shown row is PAGE with a WHITE badge and GREEN text; the others are WHITE with a
        // PAGE badge and INK text.
        const shown = i === partIndex;
        return (
          <Pressable
            key={part.id}
            testID={`reading-parts-row-${i}`}
            accessibilityRole="radio"
            aria-checked={shown}
            onPress={() => {
              // Pressing the row already shown takes the same path: the sheet closes and
              // updatePart gets the current index again.
              closeAppDialog();
              cubit.updatePart(i);
            }}
            style={[styles.row, { padding: w(8), marginBottom: h(8), backgroundColor: readerColor(shown ? PAGE : WHITE, isDark) }]}
          >
            <View style={[styles.number, { backgroundColor: readerColor(shown ? WHITE : PAGE, isDark) }]}>
              <AppText testID={`reading-parts-row-${i}-number`} text={String(i + 1)} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.themeOnePage(shown ? GREEN : INK, isDark)} />
            </View>
            <AppText
              text={part.partTitle}
              style={partTitleStyle}
              fontFamily="ibm-arabic"
              color={ColorTheme.themeOnePage(shown ? GREEN : INK, isDark)}
              containerStyle={{ flex: 1, marginStart: w(12) }}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The parts sheet: one row per part; a row shows that part without writing the record or reporting it. */
export function showPartsView(cubit: ReadingCubit, book: BookInfoData): Promise<unknown> {
  // Hidden first, so that no earlier toast stays up over the new sheet.
  SystemAlertToast.hide();
  return dialogStore.open({ kind: 'sheet', content: <PartsView cubit={cubit} book={book} />, title: tr('a11y.parts'), dismissible: true, isDark: cubit.state.isDark, themeOnePage: true });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  number: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
