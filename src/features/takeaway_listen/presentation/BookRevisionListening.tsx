/*
 * Shows one takeaway for listening, with a header, player controls, option buttons and a way into
 * the reading screen. `BookRevisionListening` takes the route argument, keeps one cubit while it
 * is mounted and opens it in an effect. `TakeawayPage` then draws from the cubit and from the
 * player's current item and position. The class of the cubit's state chooses between loading,
 * error and content, while the takeaway itself is read from a field of the cubit.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppHolders } from '../../../core/bloc_providers/AppHolders';
import { appHolders } from '../../../core/bloc_providers/appHolders';
import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { kBackground, kPrimary } from '../../../core/const/my_colors';
import { useAppearance } from '../../../core/const/useAppearance';
import { countText } from '../../../core/i18n/countText';
import { tr } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { AudioManager } from '../../../core/audio_manager/AudioManager';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { useRouteArgument } from '../../../core/navigator/useRouteArgument';
import { TakeawayDataModel } from '../../../records/takeaway/TakeawayDataModel';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { AppBackIcon } from '../../../system_design/ui_elements/AppBackIcon';
import { AppLoading } from '../../../system_design/ui_elements/AppLoading';
import { catalogueServices } from '../../../ui_widgets/catalogue_services/CatalogueServices';
import { useSignedIn } from '../../../ui_widgets/catalogue_services/useSignedIn';
import { EmptyViews } from '../../../ui_widgets/empty_views/EmptyViews';
import { useAudioPosition } from '../../../ui_widgets/player_widgets/useAudioPosition';
import { BookFloatingItem } from '../../../ui_widgets/book_floating/BookFloatingItem';
import { useCurrentAudioItem } from '../../../ui_widgets/player_widgets/useCurrentAudioItem';
import { initializeMyLibraryTakeawayInjection } from '../../my_library';
import { initializeTakeawayInjection } from '../../takeaway';
import { TakeawayCubit } from './cubit/TakeawayCubit';
import { TakeawayInitial, TakeawayUpdate } from './cubit/TakeawayState';
import { openTakeawayListeningSheet } from './parts/openTakeawayListeningSheet';
import { TakeawayListeningActions } from './parts/TakeawayListeningActions';
import { TakeawayListeningHeader } from './parts/TakeawayListeningHeader';
import { TakeawayOptionsButtons } from './parts/TakeawayOptionsButtons';

/** Fresh takeaway and library services for this opening, then its holder. */
function startHolder(): TakeawayCubit {
  // Both run before the cubit exists. The cubit looks its services up when it uses them, so it
  // finds these new registrations without being handed anything.
  initializeMyLibraryTakeawayInjection();
  initializeTakeawayInjection();
  return new TakeawayCubit();
}

/** The takeaway listening screen: "BOOK_REVISION_LISTENING", opened with the id and, when known, the record. */
export function BookRevisionListening({ cubit: given }: { cubit?: TakeawayCubit }) {
  // State keeps the argument of the first render. The effect below depends on `route`, so a new
  // object on a later render would close the cubit and open the takeaway again.
  const [route] = useState(useRouteArgument('BOOK_REVISION_LISTENING'));
  // The initializer function keeps the registrations from running on each render; a cubit passed
  // in skips them.
  const [cubit] = useState(() => given ?? startHolder());
  // Anything but a real TakeawayDataModel counts as no record, and the cubit then reads the
  // takeaway by id.
  const record = route.takeaway instanceof TakeawayDataModel ? route.takeaway : undefined;

  useEffect(() => {
    // Not awaited: a failed read is shown through the cubit's state, and a rejection that still
    // gets here is dropped instead of staying unhandled.
    void cubit.initState(route.id, record).catch(() => undefined);
    return () => {
      cubit.close();
      try {
        appHolders().stickyBarCubit.reinitialized();
      } catch {
        // no root view (tests)
      }
    };
  }, [cubit, route, record]);

  // Retry repeats the whole opening with the same id and record, so the download flag is read
  // again along with the takeaway.
  return <TakeawayPage cubit={cubit} retry={() => void cubit.initState(route.id, record).catch(() => undefined)} callback={route.callback} />;
}

function TakeawayPage({ cubit, retry, callback }: { cubit: TakeawayCubit; retry: () => void; callback?: (value: unknown) => void }) {
  useAppearance();
  const insets = useSafeAreaInsets();
  const state = useCubit(cubit);
  const services = catalogueServices();
  const signedIn = useSignedIn(services);
  const userId = useCubit(useAppHolders().userCubit).user.data.id;
  // Looked up once, so the hooks below keep following the same player across renders.
  const [audio] = useState(() => sl.get(AudioManager));
  const item = useCurrentAudioItem(audio);
  const position = useAudioPosition(audio);
  const page = cssColor(ColorTheme.theme(kBackground));

  // The hooks stand above this early return because React needs the same hooks in the same order
  // on each render. The initial state means the read is still running; whatever else is not an
  // update gets the error view. Both show the back button, so a slow read can be left.
  if (!(state instanceof TakeawayUpdate)) {
    return (
      <View testID="takeaway-screen" style={[styles.page, { backgroundColor: page }]}>
        <View style={{ paddingTop: insets.top + 8, paddingHorizontal: 16 }}>
          <AppBackIcon testID="takeaway-back" onTap={() => NamedNavigatorImpl.pop()} />
        </View>
        {state instanceof TakeawayInitial ? <AppLoading /> : EmptyViews.noInternet(retry)}
      </View>
    );
  }
  const takeaway = cubit.takeaway;
  // The takeaway is an optional field apart from the state, so an update state alone does not
  // prove that it is set.
  if (!takeaway) return <View testID="takeaway-screen-empty" style={[styles.page, { backgroundColor: page }]} />;

  const openReader = async () => {
    // Waits for what the reader hands back. `checkCubit` ignores a value that is not a record, so
    // a plain return leaves the flags as they were.
    const returned = await NamedNavigatorImpl.push('REVISION_READING', { arguments: takeaway });
    await cubit.checkCubit(returned);
  };

  return (
    <View testID="takeaway-screen" style={[styles.page, { backgroundColor: page }]}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <TakeawayListeningHeader takeaway={takeaway} item={item} onOptions={() => void openTakeawayListeningSheet(cubit, userId, services)} />
        <TakeawayListeningActions cubit={cubit} audio={audio} positionMs={position} durationText={takeaway.voiceDuration} />
        <TakeawayOptionsButtons cubit={cubit} audio={audio} userId={userId} signedIn={signedIn} mustLogin={services.mustLogin} callback={callback} />
        <View style={[styles.reader, { backgroundColor: cssColor(ColorTheme.theme(kPrimary)) }]}>
          <BookFloatingItem testID="takeaway-read" label={tr('book_info.read')} subtitle={countText('pages', 1)} icon={Iconography.summaryIcon} onTap={() => void openReader()} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The reader button's radius of 30 is half its height of 60, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  reader: { height: 60, marginHorizontal: 16, marginTop: 16, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
