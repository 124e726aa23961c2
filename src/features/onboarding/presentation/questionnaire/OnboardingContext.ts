import { createContext, useContext } from 'react';

import type { OnboardingCubit } from './OnboardingCubit';

export const OnboardingContext = createContext<OnboardingCubit | undefined>(undefined);

/** The questionnaire's holder; its step holders hang from it. */
export function useOnboarding(): OnboardingCubit {
  const cubit = useContext(OnboardingContext);
  if (!cubit) throw new Error('useOnboarding outside the questionnaire');
  return cubit;
}
