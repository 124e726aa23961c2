import { ServiceToken } from '../injections/ServiceRegistry';

export interface SessionExpiryDeps {
  /** The authorization the device holds now ("" for the guest). */
  currentAuthorization(): Promise<string>;
  /** The device side of a sign-out. */
  signOutOnDevice(): Promise<void>;
  /** The sign-in page with nothing under it, and the translated "session ended" message. */
  openSignIn(): void | Promise<void>;
}

/**
 * The one 401 rule: the server no longer honours the token a call carried, so
 * the session ends on this device. Rejections are handled one after another,
 * and one for a token the device no longer holds changes nothing, so a burst
 * of 401s (and the late answers of calls already on their way) end it once.
 */
export class SessionExpiry {
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly deps: SessionExpiryDeps) {}

  rejected(authorization: string): Promise<void> {
    this.queue = this.queue.then(() => this.end(authorization)).catch(() => undefined);
    return this.queue;
  }

  private async end(authorization: string): Promise<void> {
    if (authorization === '' || (await this.deps.currentAuthorization()) !== authorization) return;
    await this.deps.signOutOnDevice();
    await this.deps.openSignIn();
  }
}

export const SessionExpiryToken = new ServiceToken<SessionExpiry>('SessionExpiry');
