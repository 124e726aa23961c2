/*
 * Hands one form controller down the tree through React context, so fields can register themselves
 * without a prop.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { FormController } from './FormController';

const FormContext = createContext<FormController | null>(null);

/** Puts the fields inside it under one form. */
export function AppForm({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/**
 * Gives null outside an `AppForm`; callers must handle that.
 */
export function useForm(): FormController | null {
  return useContext(FormContext);
}
