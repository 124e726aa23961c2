/*
 * Draws a collection as a card with its cover, title, book count, label and optional progress. A
 * press on the card opens the collection's page through the catalogue services, while the options
 * button opens a sheet of actions. The row holds no state of its own: library and download status
 * come in as props, and the changes are made by the caller's callbacks.
 */
import { View } from 'react-native';

import { cssColor } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { useAppearance } from '../../core/const/useAppearance';
import { tr } from '../../core/i18n/i18n';
import { CollectionSummariesRouterModel } from '../../core/navigator/routes_model/CollectionSummariesRouterModel';
import { MyLibraryImageItem } from '../MyLibraryImageItem';
import { MyLibraryProgress } from '../MyLibraryProgress';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { catalogueServices } from '../catalogue_services/CatalogueServices';
import { openRowSheet, RowCard, RowFact, RowTitle } from './RowParts';
import { collectionRowEntries } from './rowSheetEntries';
import { countText } from '../../core/i18n/countText';
import { kindChipFill } from '../nuvela_cards/kindChipFill';

export interface CollectionsListItemProps {
  /**
   * Identifies the collection for the page route and the sheet's entries, and forms part of the
   * testID.
   */
  id: number;
  title: string;
  image: string;
  /**
   * Shown through countText with the 'books' key.
   */
  summariesCount: number;
  /**
   * Read only when showProgress is true; otherwise no progress element is created.
   */
  progress: number;
  showProgress: boolean;
  /**
   * This flag and downloaded don't change how the row looks; they are only handed to the option
   * sheet's entries.
   */
  inLibrary: boolean;
  downloaded: boolean;
  /**
   * Not called by the row itself. Like onConvert and onDownload, it is passed on to the sheet's
   * entries.
   */
  onLibrary: () => void;
  /** Copies the collection into a new playlist. */
  onConvert: () => void;
  onDownload: () => void;
  /** Run before the page opens. */
  onOpen?: () => void;
  /** Awaited before the option sheet opens (the library refreshes its downloaded collections). */
  beforeOptions?: () => Promise<void> | void;
}

/** A collection's row with its collection label. */
export function CollectionsListItem(props: CollectionsListItemProps) {
  useAppearance();
  const { id, title } = props;
  // onOpen runs synchronously before the push and isn't awaited, so work it starts may still be
  // going on when the page opens.
  const open = () => {
    props.onOpen?.();
    catalogueServices().push('COLLECTION_SUMMARIES', new CollectionSummariesRouterModel(id));
  };
  const options = async () => {
    // Holds the sheet back until the caller's work is done. Without a callback, or with one that
    // returns nothing, the await simply carries on.
    await props.beforeOptions?.();
    // The entries are built by a function that receives the services, so the row doesn't have to
    // fetch them for the sheet.
    await openRowSheet((services) => collectionRowEntries({ id, title, inLibrary: props.inLibrary, downloaded: props.downloaded, onLibrary: props.onLibrary, onConvert: props.onConvert, onDownload: props.onDownload }, services), title);
  };
  return (
    <RowCard testID={`collection-row-${id}`} onPress={open} title={title} onOptions={() => void options()} style={{ height: h(136), paddingHorizontal: w(12), paddingVertical: h(12), marginBottom: h(16), flexDirection: 'row' }}>
      <MyLibraryImageItem image={props.image} width={w(80)} height={h(96)} />
      <View style={{ width: w(12) }} />
      <View style={{ flex: 1 }}>
        <RowTitle title={title} lines={1} />
        <View style={{ height: h(11) }} />
        <RowFact icon={Iconography.collections} gap={8} text={countText('books', props.summariesCount)} testID="row-summaries" />
        <View style={{ height: h(9) }} />
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              borderRadius: 6,
              paddingHorizontal: w(12),
              paddingVertical: h(6),
              backgroundColor: cssColor(kindChipFill()),
            }}
          >
            {/* The drawing's own ink is the label's fill: it takes the label's yellow to be seen. */}
            <AppIcon icon={Iconography.collections} width={w(16)} height={h(16)} color={0xfffabc60} />
            <View style={{ width: w(6) }} />
            <AppText text={tr('my_library.nuvela_ways')} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xfffabc60)} />
          </View>
          {props.showProgress ? <MyLibraryProgress progress={props.progress} /> : null}
        </View>
      </View>
    </RowCard>
  );
}
