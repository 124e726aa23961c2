/*
 * Draws a cast episode as a card with its cover, title, plain-text description and length, plus
 * optional progress laid over a bottom corner. Pressing the card checks the login first and then
 * either asks the guest to sign in or opens the listening page. The options button opens a sheet
 * whose entries get the row's status flags and callbacks.
 */
import { View } from 'react-native';

import { ColorTheme } from '../../core/const/ColorTheme';
import { consts } from '../../core/const/consts';
import { removeHtmlTags } from '../../core/const/removeHtmlTags';
import { useAppearance } from '../../core/const/useAppearance';
import { ShortCastsListeningArgs } from '../../core/navigator/routes_model/ShortCastsListeningArgs';
import { MyLibraryImageItem } from '../MyLibraryImageItem';
import { MyLibraryProgress } from '../MyLibraryProgress';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { catalogueServices } from '../catalogue_services/CatalogueServices';
import { castRowPlayItem } from './castRowPlayItem';
import { GREY, openRowSheet, RowCard, RowFact, RowTitle } from './RowParts';
import { castRowEntries } from './rowSheetEntries';
import { countText } from '../../core/i18n/countText';

export interface NuvelaCastsListItemProps {
  /** The episode's id. */
  id: number;
  /**
   * Also goes into the play item and the option sheet, and decides how many lines the description
   * may take.
   */
  title: string;
  /** May hold HTML. */
  description: string;
  /** Joined with ", ". */
  authors: string;
  /**
   * Used for the cover, the play item and the sheet's entries alike.
   */
  image: string;
  progress: number;
  /**
   * Shown through countText with the 'minutes' key.
   */
  minutes: number;
  downloaded: boolean;
  inLibrary: boolean;
  /**
   * When false, progress is ignored and no overlay is drawn.
   */
  showProgress: boolean;
  onDownload: () => void;
  onLibrary: () => void;
  /** Run before the page opens. */
  onOpen?: () => void;
}

/** A cast episode's row; a guest's tap gets the must-sign-in toast. */
export function NuvelaCastsListItem(props: NuvelaCastsListItemProps) {
  // Picks the corner for the progress overlay: right in English, left otherwise. The overlay is
  // positioned absolutely, so it takes no room from the texts.
  const { isEN } = useAppearance();
  const { id, title, image } = props;
  const open = () => {
    const services = catalogueServices();
    // Checked at the moment of the press, so a login made after the row was drawn counts. A
    // guest's press returns before onOpen, which therefore runs only when the page is about to
    // open.
    if (!services.isLoggedIn()) {
      services.mustLogin();
      return;
    }
    props.onOpen?.();
    services.push('SHORT_CASTS_LISTENING', new ShortCastsListeningArgs(castRowPlayItem(id, image, title, 0)));
  };
  const options = () =>
    void openRowSheet((services) => castRowEntries({ id, title, image, authors: props.authors, inLibrary: props.inLibrary, downloaded: props.downloaded, onLibrary: props.onLibrary, onDownload: props.onDownload }, services), title);
  // The card's height is fixed, so title and description share the room: when
  // consts.hasTextOverflow reports true for the title at w(208), the description is held to 2
  // lines instead of 3. Its tags are removed first, since AppText is given plain text.
  return (
    <RowCard testID={`cast-row-${id}`} onPress={open} title={title} onOptions={options} style={{ height: h(168), paddingHorizontal: w(12), paddingVertical: h(12), marginBottom: h(16), flexDirection: 'row' }}>
      <MyLibraryImageItem image={image} width={w(96)} height={h(144)} />
      <View style={{ width: w(12) }} />
      <View style={{ flex: 1 }}>
        <RowTitle title={title} lines={2} />
        <View style={{ height: h(8) }} />
        <View style={{ direction: 'rtl', flex: 1 }}>
          <AppText
            testID="row-description"
            text={removeHtmlTags(props.description)}
            style={AppTextStyle.c2Regular}
            color={ColorTheme.theme(GREY)}
            maxLines={consts.hasTextOverflow(w(208), title) ? 2 : 3}
            overflow="ellipsis"
            ownLanguage
          />
        </View>
        <RowFact icon={Iconography.listenCount} gap={6} text={countText('minutes', props.minutes)} testID="row-minutes" />
      </View>
      {props.showProgress ? (
        // Over the bottom corner at the end side.
        <View style={[{ position: 'absolute', bottom: h(12) }, isEN ? { right: w(12) } : { left: w(12) }]}>
          <MyLibraryProgress progress={props.progress} />
        </View>
      ) : null}
    </RowCard>
  );
}
