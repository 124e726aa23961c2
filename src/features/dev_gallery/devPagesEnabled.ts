import { ENVUtils } from '../../core/env_utils/ENVUtils';

/** Development pages open in development builds, or where the configuration asks for them. */
export function devPagesEnabled(): boolean {
  if (__DEV__ && process.env.NODE_ENV !== 'production') return true;
  return ENVUtils.instance.isInitialized && ENVUtils.instance.devPages;
}
