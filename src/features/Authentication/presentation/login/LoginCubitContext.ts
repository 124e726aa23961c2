import { createContext, useContext } from 'react';

import type { LoginCubit } from './LoginCubit';

export const LoginCubitContext = createContext<LoginCubit | null>(null);

/** The sign-in screen's holder, for the screen's parts. */
export function useLoginCubit(): LoginCubit {
  const cubit = useContext(LoginCubitContext);
  if (!cubit) throw new Error('useLoginCubit: outside the sign-in screen');
  return cubit;
}
