/** Analytics never fail towards their caller: a failed event is dropped and written to the debug log. */
export function dropEvent(event: string, error: unknown): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(`analytics: ${event} dropped`, error);
}
