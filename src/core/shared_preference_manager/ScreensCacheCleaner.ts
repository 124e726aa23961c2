import { ServiceToken, sl } from '../injections/ServiceRegistry';

/** The home feed's local cache, when its feature registers one. */
export const HomeLocalDataSourceToken = new ServiceToken<{ clear(): Promise<unknown> }>('HomeLocalDataSource');

/** Clears the cached home feed if the home feature has registered one; otherwise does nothing. */
export const ScreensCacheCleaner = {
  async clean(): Promise<void> {
    if (sl.isRegistered(HomeLocalDataSourceToken)) await sl.get(HomeLocalDataSourceToken).clear();
  },
};
