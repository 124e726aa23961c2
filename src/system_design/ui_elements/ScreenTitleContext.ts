import { createContext, useContext, useEffect } from 'react';

/** What a screen says it is, when that changes within one route (the main screen's tabs). */
export interface ScreenTitle {
  title: string;
  /** The screen draws no title of its own: the frame gives it a hidden level-1 heading. */
  untitled: boolean;
}

export const ScreenTitleContext = createContext<(title: ScreenTitle | null) => void>(() => undefined);

/** Names the shown screen in the document title (and a hidden heading when it draws none) while it is mounted. */
export function useScreenTitle(title: string, untitled: boolean): void {
  const set = useContext(ScreenTitleContext);
  useEffect(() => {
    set({ title, untitled });
    return () => set(null);
  }, [set, title, untitled]);
}
