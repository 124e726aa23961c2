import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { NamedNavigatorImpl } from './NamedNavigatorImpl';

/**
 * Keeps the page on screen against every back action (Android's button, a
 * gesture, the browser's Back); the returned `leave` is the one way out.
 */
export function useRefusedBack(): () => void {
  const navigation = useContext(NavigationContext);
  const leaving = useRef(false);
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (!leaving.current) event.preventDefault();
    });
  }, [navigation]);
  return useCallback(() => {
    leaving.current = true;
    NamedNavigatorImpl.pop();
  }, []);
}
