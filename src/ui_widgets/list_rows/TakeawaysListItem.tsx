/*
 * Draws one takeaway as a card with cover, title, minutes and an optional progress ring. A tap
 * first tells the caller and then pushes the listening page; the options button opens a sheet
 * built from the same props. Library state and minutes arrive as text, so both are interpreted
 * here before they are used.
 */
import { View } from 'react-native';

import { useAppearance } from '../../core/const/useAppearance';
import { tr } from '../../core/i18n/i18n';
import { BookRevisionRouterModel } from '../../core/navigator/routes_model/BookRevisionRouterModel';
import { MyLibraryImageItem } from '../MyLibraryImageItem';
import { MyLibraryProgress } from '../MyLibraryProgress';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { catalogueServices } from '../catalogue_services/CatalogueServices';
import { openRowSheet, RowCard, RowFact, RowTitle } from './RowParts';
import { takeawayRowEntries } from './rowSheetEntries';
import { countText } from '../../core/i18n/countText';

/** The server's minutes text counted when it is a number, else printed as it came. */
const minutesText = (minutes: string) => (minutes.trim() !== '' && Number.isFinite(Number(minutes)) ? countText('minutes', Number(minutes)) : `${minutes} ${tr('minute')}`);

export interface TakeawaysListItemProps {
  id: number;
  title: string;
  /**
   * Not drawn on the row; it is used for the text that the share entry sends.
   */
  authorName: string;
  /** "true" means in the library. */
  libraryState: string;
  /** Formatted by the caller. */
  minutes: string;
  /**
   * Read only when `showProgress` is true.
   */
  progress: number;
  image: string;
  downloaded: boolean;
  showProgress: boolean;
  onLibrary: () => void;
  onDownload: () => void;
  /** Run before the page opens. */
  onOpen?: () => void;
}

/** A takeaway's row; its title always takes two lines. */
export function TakeawaysListItem(props: TakeawaysListItemProps) {
  // The result is not used here, but as a hook it has to run on every render, in the same order.
  useAppearance();
  const { id, title } = props;
  // The caller's action runs to its end before the push, so it can still act while the list is the
  // current page; if it throws, nothing is pushed.
  const open = () => {
    props.onOpen?.();
    catalogueServices().push('BOOK_REVISION_LISTENING', new BookRevisionRouterModel(id));
  };
  // The comparison is exact: 'True', '1' or an empty string all count as not in the library, and
  // the sheet then offers adding.
  const options = () =>
    void openRowSheet((services) => takeawayRowEntries({ id, title, authorName: props.authorName, inLibrary: props.libraryState === 'true', downloaded: props.downloaded, onLibrary: props.onLibrary, onDownload: props.onDownload }, services), title);
  // The line break after the title fills a second line even for one word, so the rows keep the
  // same layout, and the empty flexible view pushes the minutes to the bottom. At scale 1 the 96
  // cover and two paddings of 12 make up the 120 height.
  return (
    <RowCard testID={`takeaway-row-${id}`} onPress={open} title={title} onOptions={options} style={{ height: h(120), paddingHorizontal: w(12), paddingVertical: h(12), marginBottom: h(16), flexDirection: 'row' }}>
      <MyLibraryImageItem image={props.image} width={w(96)} height={h(96)} />
      <View style={{ width: w(12) }} />
      <View style={{ flex: 1 }}>
        <RowTitle title={`${title}\n`} lines={2} />
        <View style={{ flex: 1 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <RowFact icon={Iconography.listenCount} gap={6} text={minutesText(props.minutes)} testID="row-minutes" />
          {props.showProgress ? <MyLibraryProgress progress={props.progress} /> : null}
        </View>
      </View>
    </RowCard>
  );
}
