/*
 * Draws a content page from its state holder's current state. On mount it registers the page's
 * objects and creates the state holder, whose initial loading state triggers the first fetch;
 * later states pick the view. Unmounting closes the state holder.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { kBlack } from '../../../core/const/my_colors';
import { MainPalette } from '../../../core/const/palettes/MainPalette';
import { useAppearance } from '../../../core/const/useAppearance';
import { tr } from '../../../core/i18n/i18n';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { getHtmlStyle } from '../../../system_design/typography/htmlStyle';
import { AppLoading } from '../../../system_design/ui_elements/AppLoading';
import { EmptyViews } from '../../../ui_widgets/empty_views/EmptyViews';
import { GeneralAppBar } from '../../../ui_widgets/GeneralAppBar';
import { HtmlText } from '../../../ui_widgets/html_text/HtmlText';
import type { PageText } from '../domain/entities/PageText';
import type { PageBloc } from './PageBloc';
import { PageError, PageLoaded, PageLoading } from './PageStates';

/**
 * What a page supplies to the shared screen. `register` runs before `createBloc`, which relies on
 * it.
 */
export interface ContentPageScreenProps<R extends PageText, E> {
  titleKey: string;
  /** The page's registration; run on each opening. */
  register: () => void;
  /** A new state holder from the registry. */
  createBloc: () => PageBloc<R, E>;
  /** The page's one event. */
  createEvent: () => E;
  /**
   * Also the prefix of the inner IDs: "terms-screen" gives "terms-screen-content",
   * "terms-screen-html" and "terms-screen-loading".
   */
  testID: string;
}

/** The screen every content page shares: loading, the HTML text right to left, or the no-internet view. */
export function ContentPageScreen<R extends PageText, E>({ titleKey, register, createBloc, createEvent, testID }: ContentPageScreenProps<R, E>) {
  useAppearance();
  // The initializer runs on mount and not on re-render, so the state holder survives state
  // changes. Registering must come first, as `createBloc` looks it up in the registry.
  const [bloc] = useState(() => {
    register();
    return createBloc();
  });
  const state = useCubit(bloc);
  // A fetch still running at unmount then ends without changing any state.
  useEffect(() => () => bloc.close(), [bloc]);
  // Loaded and error states add nothing here, so an outcome does not start another fetch.
  useEffect(() => {
    if (state instanceof PageLoading) void bloc.add(createEvent());
    // The event is added each time the loading view shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, state]);

  // A page with a stored text that turns out to be offline goes from that text to the error view.
  let body;
  if (state instanceof PageLoaded) {
    body = (
      <ScrollView testID={`${testID}-content`} contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}>
        <HtmlText html={state.page.html} tagsStyles={getHtmlStyle(ColorTheme.theme(kBlack))} direction="rtl" testID={`${testID}-html`} />
      </ScrollView>
    );
  } else if (state instanceof PageError) {
    // Any failure lands here, a 500 as well as a missing connection. Retrying adds the event
    // directly, and the loading view does not come back, since `PageBloc.add` never emits that
    // state.
    body = <View style={styles.center}>{EmptyViews.noInternet(() => void bloc.add(createEvent()))}</View>;
  } else {
    body = (
      <View style={styles.center}>
        <AppLoading testID={`${testID}-loading`} />
      </View>
    );
  }
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: cssColor(ColorTheme.theme(MainPalette.background)) }}>
      <GeneralAppBar title={tr(titleKey)} topOffset={16} />
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
