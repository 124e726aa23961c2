import { createContext, useContext } from 'react';

import type { SignupCubit } from './SignupCubit';

export const SignupCubitContext = createContext<SignupCubit | null>(null);

/** The sign-up screen's holder, for the screen's parts. */
export function useSignupCubit(): SignupCubit {
  const cubit = useContext(SignupCubitContext);
  if (!cubit) throw new Error('useSignupCubit: outside the sign-up screen');
  return cubit;
}
