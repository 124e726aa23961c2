/*
 * Shows the sort orders as a bottom sheet and reports the one picked. The show function attached
 * to the component puts it in a sheet through appBottomSheet; a press on another order then closes
 * the dialog and passes the type to onChoose. The sheet keeps no selection of its own, so the
 * marked order is the one given when it was opened.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../../core/const/Color';
import { ColorTheme } from '../../../../../core/const/ColorTheme';
import { kPrimary } from '../../../../../core/const/my_colors';
import { tr } from '../../../../../core/i18n/i18n';
import { AppTextStyle } from '../../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../../system_design/ui_elements/AppText';
import { appBottomSheet } from '../../../../../ui_widgets/dialogs/appBottomSheet';
import { dialogStore } from '../../../../../ui_widgets/dialogs/dialogStore';
import { nuvelaCastFilterTypes, type NuvelaCastFilterType } from '../../../domain/entities/NuvelaCastFilterType';

/**
 * Typing this as a Record over the filter type makes a new order without a label a compile error.
 * The values are translation keys, turned into text at render.
 */
const LABELS: Record<NuvelaCastFilterType, string> = {
  all: 'nuvela_cast.view_all',
  mostListened: 'nuvela_cast.most_listened',
  latest: 'nuvela_cast.latest',
  earliest: 'nuvela_cast.earliest',
};

/** The four orders; the current one does nothing and leaves the sheet open, another closes it and is chosen. */
export function NuvelaCastFilterSheet({ current, onChoose }: { current: NuvelaCastFilterType; onChoose: (type: NuvelaCastFilterType) => void }) {
  return (
    <View testID="cast-sort-sheet" style={[styles.sheet, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
      <AppText text={tr('nuvela_cast.filter_by')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
      <View style={{ height: 16 }} />
      {nuvelaCastFilterTypes.map((type) => {
        const selected = type === current;
        return (
          <Pressable
            key={type}
            testID={`cast-sort-${type}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => {
              // Choosing the order already in use would change nothing, so onChoose is not called
              // for it.
              if (selected) return;
              // Closing comes before onChoose: in the other order, a dialog opened by the callback
              // through the same store could be the one closed.
              dialogStore.close();
              onChoose(type);
            }}
            style={[styles.option, { backgroundColor: cssColor(ColorTheme.theme(selected ? kPrimary : 0xfff7f9fd)) }]}
          >
            <AppText text={tr(LABELS[type])} style={AppTextStyle.bodyBaseMedium} color={selected ? 0xffffffff : ColorTheme.theme(0xff7f8fa4)} textAlign="center" />
          </Pressable>
        );
      })}
    </View>
  );
}

// Lets a caller open the sheet without placing the component in its own tree. The element sits in
// an array, which is why it needs a key.
NuvelaCastFilterSheet.show = (current: NuvelaCastFilterType, onChoose: (type: NuvelaCastFilterType) => void): Promise<void> =>
  appBottomSheet([<NuvelaCastFilterSheet key="sort" current={current} onChoose={onChoose} />]);

const styles = StyleSheet.create({
  sheet: { padding: 16, borderTopStartRadius: 24, borderTopEndRadius: 24, gap: 8 },
  option: { borderRadius: 12, paddingVertical: 14 },
});
