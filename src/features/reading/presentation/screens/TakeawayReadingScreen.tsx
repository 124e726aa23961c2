/*
 * Shows one takeaway as a single scrolling note with its own cover, bars and menu. Mounting starts
 * the services, sends the read report and creates a holder, the same class the summary reader
 * uses, which supplies the type size and the light or dark mode. The menu can change the record
 * while it is open, and both ways of going back return that same object as the route's result. The
 * scroll hint is taken from the holder once, at the start, and then follows the measured heights
 * of the box and its content.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsHelper } from '../../../../core/analytics/AnalyticsHelper';
import { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { FacebookEvents } from '../../../../core/analytics/FacebookEvents';
import { AudioAnalyticsHandler } from '../../../../core/audio_manager/audio_analytics/AudioAnalyticsHandler';
import { AudioAnalyticsModel } from '../../../../core/audio_manager/audio_analytics/AudioAnalyticsModel';
import { useAppHolders } from '../../../../core/bloc_providers/AppHolders';
import { useCubit } from '../../../../core/blocs/useCubit';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { BookRevisionRouterModel } from '../../../../core/navigator/routes_model/BookRevisionRouterModel';
import { useRouteArgument } from '../../../../core/navigator/useRouteArgument';
import { SoundType } from '../../../../records/playable/SoundType';
import type { TakeawayDataModel } from '../../../../records/takeaway/TakeawayDataModel';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { getHtmlStyle } from '../../../../system_design/typography/htmlStyle';
import { catalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { HtmlText } from '../../../../ui_widgets/html_text/HtmlText';
import { initializeMyLibraryTakeawayInjection } from '../../../my_library';
import { reading_injection } from '../../reading_injection';
import { ReadingCubit } from '../bloc/reading_cubit/ReadingCubit';
import { changeFontView } from '../widgets/changeFontView';
import { INK, PAGE, readerColor } from '../widgets/readerColor';
import { TakeawayReadingActions } from '../widgets/TakeawayReadingActions';
import { TakeawayReadingAppBar } from '../widgets/TakeawayReadingAppBar';
import { TakeawayReadingCover } from '../widgets/TakeawayReadingCover';
import { openTakeawayReadingMenu } from '../widgets/takeawayReadingMenu';
import { useSwipeHint } from '../widgets/useSwipeHint';

/** Fresh reading services, the one read report of this opening, then the holder on the takeaway. */
function startReader(takeaway: TakeawayDataModel): ReadingCubit {
  // Registrations come before `sl.get` below, which resolves the holder from them.
  reading_injection.init();
  initializeMyLibraryTakeawayInjection();
  // Queued like the summary reader's reports, so a read made offline is sent later.
  void AudioAnalyticsHandler.sendApi(new AudioAnalyticsModel(takeaway.id, 0, SoundType.takeaway, 'read')).catch(() => undefined);
  // Like the read report, this is sent without waiting, and a failure is dropped so that it cannot
  // stop the reader from opening.
  void FacebookEvents.logContentView(ContentTypeEnum.takeawayRead, takeaway.id, takeaway.title).catch(() => undefined);
  const cubit = sl.get(ReadingCubit);
  // The start runs on after the function returns. The page first draws the holder's initial look
  // and redraws when the start publishes another one.
  void cubit.initStateTakeaway(takeaway).catch(() => undefined);
  return cubit;
}

/** A new holder asks for the scroll hint once; taking it clears the request. */
function takeSwipeHint(cubit: ReadingCubit): boolean {
  // The flag is copied before it is cleared; the other way round, the result would always be
  // false.
  const fresh = cubit.showSwipeHint;
  cubit.showSwipeHint = false;
  return fresh;
}

/** The takeaway reader: "REVISION_READING", opened with the record; closing hands the record back. */
export function TakeawayReadingScreen() {
  // Keeps the record of the first render. The object must stay the same throughout, because it is
  // the one handed back on closing.
  const [takeaway] = useState(useRouteArgument('REVISION_READING'));
  // Holder and hint flag are produced in one initializer, so they belong to the same opening.
  // Reading the flag during later renders would give false, as taking it clears it.
  const [{ cubit, fresh }] = useState(() => {
    const started = startReader(takeaway);
    return { cubit: started, fresh: takeSwipeHint(started) };
  });
  // The effect body does nothing but return the cleanup, which closes the holder when the screen
  // unmounts.
  useEffect(() => () => cubit.close(), [cubit]);
  return <TakeawayReadingPage takeaway={takeaway} cubit={cubit} fresh={fresh} />;
}

/**
 * Draws the note in the holder's current look. It is separate from the screen so that the holder
 * already exists when `useCubit` subscribes to it.
 */
function TakeawayReadingPage({ takeaway, cubit, fresh }: { takeaway: TakeawayDataModel; cubit: ReadingCubit; fresh: boolean }) {
  const insets = useSafeAreaInsets();
  // Only the size and the mode are used here: a takeaway has no parts, so the part index plays no
  // role.
  const { isDark, fontSize } = useCubit(cubit);
  const userId = useCubit(useAppHolders().userCubit).user.data.id;
  const services = catalogueServices();
  // The hint hook gets its two heights from the scroll view below, one from layout and one from
  // the content size, so both callbacks must stay connected to it.
  const hint = useSwipeHint(fresh);
  const ink = ColorTheme.themeOnePage(INK, isDark);

  // The bar's way out. The takeaway is reported as one finished part, without waiting for the
  // result, and the record goes to the opener, where a library change made in the menu shows up.
  const back = () => {
    void AnalyticsHelper.userReading(takeaway.id, takeaway.title, [takeaway], 1).catch(() => undefined);
    NamedNavigatorImpl.pop({ result: takeaway });
  };
  useFocusEffect(
    useCallback(() => {
      // Active while the screen has focus, so a listening screen pushed from here handles its own
      // back key.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Passes the record just as the bar's button does; without this the default back action
        // would close the route with no result.
        NamedNavigatorImpl.pop({ result: takeaway });
        // Marks the key as handled, so the route is not popped a second time.
        return true;
      });
      return () => subscription.remove();
    }, [takeaway]),
  );

  // The bar comes after the text in the tree and is therefore drawn over it. The hint lies on top
  // of the note, and `pointerEvents="none"` lets touches through to the scroll view, so dragging
  // on the arrow still scrolls. The note is laid out right to left whatever the app's language.
  // Listening receives both the ID and the record itself.
  return (
    <View testID="takeaway-reading-screen" style={[styles.page, { backgroundColor: readerColor(PAGE, isDark) }]}>
      <TakeawayReadingCover takeaway={takeaway} isDark={isDark} />
      <View style={[styles.page, { marginTop: h(100), marginHorizontal: w(16) }]}>
        <ScrollView
          testID="takeaway-reading-text"
          style={[styles.page, { direction: 'rtl' }]}
          contentContainerStyle={{ paddingBottom: h(24) }}
          scrollEventThrottle={64}
          onLayout={(event) => hint.onBoxHeight(event.nativeEvent.layout.height)}
          onContentSizeChange={(_width, height) => hint.onContentHeight(height)}
        >
          <HtmlText testID="takeaway-reading-note" html={takeaway.content} tagsStyles={getHtmlStyle(ink, { fontSize, height: 24, fontFamily: 'ibm-arabic' })} direction="rtl" />
        </ScrollView>
        {hint.visible ? (
          <View testID="takeaway-swipe-hint" pointerEvents="none" style={styles.hint}>
            <AppIcon icon={Iconography.downArrow} width={48} height={48} color={ink} />
          </View>
        ) : null}
      </View>
      <TakeawayReadingAppBar
        title={takeaway.title}
        isDark={isDark}
        topInset={insets.top}
        onBack={back}
        onOptions={() => void openTakeawayReadingMenu(cubit, userId, services)}
      />
      <View style={{ paddingBottom: insets.bottom }}>
        <TakeawayReadingActions
          takeaway={takeaway}
          isDark={isDark}
          onListen={() => void NamedNavigatorImpl.push('BOOK_REVISION_LISTENING', { arguments: new BookRevisionRouterModel(takeaway.id, takeaway) })}
          onAppearance={() => void changeFontView(cubit)}
        />
      </View>
    </View>
  );
}

/**
 * The hint is positioned absolutely, so showing or hiding it does not move the text. Stretching it
 * from left to right lets `alignItems` centre the arrow, 10 above the bottom of the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hint: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
});
