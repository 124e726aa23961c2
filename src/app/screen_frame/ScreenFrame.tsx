import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../../core/i18n/i18n';
import type { RouteName } from '../../core/navigator/RouteNames';
import { ScreenTitleContext, type ScreenTitle } from '../../system_design/ui_elements/ScreenTitleContext';
import { focusPageHeading, showDocumentTitle } from './pageDocument';
import { screenTitleOf, UNTITLED_SCREENS } from './screenTitleOf';

/** How long a new page is given to draw its heading (a title that waits for its data). */
const HEADING_WAIT_MS = 3000;

/**
 * Every page's frame for assistive technology: one `main` region, a hidden
 * level-1 heading where the screen draws no title, the document title while
 * the page is on top, and focus on its heading when it first shows.
 */
export function ScreenFrame({ name, focused, children }: { name: RouteName; focused: boolean; children: ReactNode }) {
  const [own, setOwn] = useState<ScreenTitle | null>(null);
  const main = useRef<View>(null);
  const title = own?.title ?? screenTitleOf(name);
  const untitled = own?.untitled ?? UNTITLED_SCREENS.has(name);

  useEffect(() => {
    if (focused) showDocumentTitle(tr('a11y.document_title', { title, app: tr('NUVELA') }));
  }, [focused, title]);

  // Once, as the page first shows; coming back to it, focus returns to where it was (its layer keeps that).
  useEffect(() => {
    if (!focused) return;
    const started = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      if (focusPageHeading(main.current) || Date.now() - started > HEADING_WAIT_MS) return;
      timer = setTimeout(attempt, 100);
    };
    attempt();
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenTitleContext.Provider value={setOwn}>
      <View ref={main} role="main" style={styles.main}>
        {untitled ? (
          <Text accessibilityRole="header" aria-level={1} style={styles.hidden}>
            {title}
          </Text>
        ) : null}
        {children}
      </View>
    </ScreenTitleContext.Provider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  // Read by a screen reader, drawn nowhere.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
