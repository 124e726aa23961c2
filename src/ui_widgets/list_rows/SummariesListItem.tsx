/*
 * Draws one summary as a tappable card with cover, title, description, authors, two counters and
 * an optional progress ring. It keeps no state of its own: everything shown arrives as props, and
 * library or download changes go back through the caller's callbacks. A tap on the card pushes the
 * book page and then reports to the caller. The options button hands openRowSheet a function that
 * builds the entries from the same props, so the sheet can rebuild them with the current services.
 */
import { Text, View } from 'react-native';

import { cssColor } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { consts } from '../../core/const/consts';
import { removeHtmlTags } from '../../core/const/removeHtmlTags';
import { useAppearance } from '../../core/const/useAppearance';
import { tr } from '../../core/i18n/i18n';
import { BookInfoRouterModel } from '../../core/navigator/routes_model/BookInfoRouterModel';
import { MyLibraryImageItem } from '../MyLibraryImageItem';
import { MyLibraryProgress } from '../MyLibraryProgress';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, sp, w } from '../../system_design/spacing_system/ScreenUtil';
import { fontFace } from '../../system_design/typography/AppFonts';
import { AppTypography } from '../../system_design/typography/AppTypography';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { ownLanguageProps } from '../../system_design/ui_elements/ownLanguageProps';
import { catalogueServices } from '../catalogue_services/CatalogueServices';
import { DARK, GREY, openRowSheet, PRIMARY, RowCard, RowFact, RowTitle } from './RowParts';
import { summaryRowEntries } from './rowSheetEntries';
import { countText } from '../../core/i18n/countText';

export interface SummariesListItemProps {
  id: number;
  title: string;
  /** May hold HTML. */
  description: string;
  /** Author names joined by the caller with ", ". */
  authors: string;
  /** A web address, or a file name under the application directory for a downloaded book. */
  image: string;
  /** Listening progress in percent. */
  progress: number;
  /**
   * Printed through countText under 'pages', so 4 parts read as four pages on the row.
   */
  partsCount: number;
  /**
   * A number here, so it goes straight to countText; the takeaway row takes its minutes as text.
   */
  minutes: number;
  /**
   * Not drawn on the row itself; it only picks the look of the sheet's download entry.
   */
  downloaded: boolean;
  /**
   * Like `downloaded`, it shows only in the sheet, where it picks the look of the library entry.
   */
  inLibrary: boolean;
  /**
   * When false the ring is left out altogether and `progress` goes unused.
   */
  showProgress: boolean;
  /** Whether the sheet offers rating. */
  showRate: boolean;
  /** The caller downloads the book, or removes the download. */
  onDownload: () => void;
  /** The caller adds the book to the library, or removes it. */
  onLibrary: () => void;
  /** Run after the book page has been opened. */
  onOpen?: () => void;
  /** Handed to the book page, which calls it back. */
  onReturn?: () => void;
}

/** A summary's row in the library, search and collection lists. */
export function SummariesListItem(props: SummariesListItemProps) {
  const { isEN } = useAppearance();
  const { id, title, description, authors, image, progress, partsCount, minutes, showProgress } = props;
  // The tags come out before the text is measured as well as before it is drawn, so the line limit
  // is chosen for the text the reader sees: '<p>Short</p>' is measured as 'Short'.
  const plain = removeHtmlTags(description);
  // The push comes first and onOpen second, the reverse of the takeaway row. The wrapper around
  // onReturn drops whatever the book page passes back and does nothing when the caller gave no
  // onReturn.
  const open = () => {
    catalogueServices().push('BOOK_INFO', new BookInfoRouterModel(id, false, () => props.onReturn?.()));
    props.onOpen?.();
  };
  // The entries are built from the props of the render in which the button was pressed. While the
  // sheet is open only the sign-in state is read again, not newer props of this row.
  const options = () =>
    void openRowSheet((services) => summaryRowEntries({ id, title, authors, inLibrary: props.inLibrary, downloaded: props.downloaded, showRate: props.showRate, onLibrary: props.onLibrary, onDownload: props.onDownload }, services), title);
  const family = fontFace(AppTypography.localizedFontFamily, 400);
  // Goes on the inner authors text alone, so the translated "written by" words before it keep the
  // app's own language setting.
  const authorsMark = ownLanguageProps(authors, isEN ? 'en' : 'ar');
  // Set on the outer text, which holds both colours, so the label and the names share one line and
  // are cut together at its end. The line height is four thirds of the font size: 12 gives 16.
  const byline = { fontSize: sp(12), lineHeight: sp(12) * 1.3333333333333333, ...family };
  // At scale 1 the 144 cover plus 12 padding above and below fills the 168 height exactly, so
  // these numbers change together. Empty authors remove only the byline; the gap and the counters
  // below it stay.
  return (
    <RowCard testID={`summary-row-${id}`} onPress={open} title={title} onOptions={options} style={{ height: h(168), padding: 12, marginBottom: h(16), flexDirection: 'row' }}>
      <MyLibraryImageItem image={image} width={w(96)} height={h(144)} />
      <View style={{ width: w(12) }} />
      <View style={{ flex: 1, alignItems: 'stretch' }}>
        <RowTitle title={title} lines={2} />
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <AppText
            testID="row-description"
            text={plain}
            style={AppTextStyle.c2Regular}
            color={ColorTheme.theme(GREY)}
            fontFamily="ibm-arabic"
            maxLines={consts.hasTextOverflow(w(180), plain) ? 2 : 3}
            overflow="ellipsis"
            ownLanguage
          />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
          <View style={{ flex: 1 }}>
            {authors === '' ? null : (
              <Text testID="row-authors" allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={byline}>
                <Text style={{ color: cssColor(ColorTheme.theme(DARK)) }}>{tr('book_info.written_by')}</Text>
                <Text {...({ lang: authorsMark.lang } as object)} style={[authorsMark.style, { color: cssColor(ColorTheme.theme(PRIMARY)) }]}>
                  {authors}
                </Text>
              </Text>
            )}
            <View style={{ height: h(8) }} />
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <RowFact icon={Iconography.summaryIcon} gap={3} text={countText('pages', partsCount)} testID="row-parts" />
              <View style={{ width: w(6) }} />
              <RowFact icon={Iconography.listenCount} gap={3} text={countText('minutes', minutes)} testID="row-minutes" />
            </View>
          </View>
          {showProgress ? <MyLibraryProgress progress={progress} /> : null}
        </View>
      </View>
    </RowCard>
  );
}
