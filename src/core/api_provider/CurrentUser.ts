import { ServiceToken } from '../injections/ServiceRegistry';

/** Who the HTTP layer speaks for; start-up provides it. */
export interface CurrentUser {
  /** The stored authorization ("" for the guest), read afresh on every call. */
  authorization(): Promise<string>;
  /** The user's id; 0 for the guest. */
  id(): number;
}

export const CurrentUserToken = new ServiceToken<CurrentUser>('CurrentUser');
