import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { onLocaleChange } from './i18n';

/**
 * For a page that shows text the server wrote in one language: after a
 * language change `reload` runs at once when the page is in front, else the
 * next time it comes to the front, so the page keeps its place in the stack.
 */
export function useReloadOnLanguageChange(reload: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  const stale = useRef(false);
  useEffect(
    () =>
      onLocaleChange(() => {
        if (!navigation || navigation.isFocused()) latest.current();
        else stale.current = true;
      }),
    [navigation],
  );
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!stale.current) return;
        stale.current = false;
        latest.current();
      }),
    [navigation],
  );
}
