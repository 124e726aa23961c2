import { ServiceToken } from '../../../../core/injections/ServiceRegistry';
import type { ShortAudioPlayer } from '../../../../core/ports/short_audio/ShortAudioPort';

/** What a banner tap reaches outside the home feed. */
export interface BannerActions {
  /** A link of the service's web host, routed to its screen (or the browser when no screen matches). */
  openInApp(link: string): Promise<void>;
  /** An address in the external browser. */
  openExternal(url: string): Promise<unknown>;
  /** A player of its own for the banner's sound. */
  createAudioPlayer(playerId: string): ShortAudioPlayer;
}

export const BannerActionsToken = new ServiceToken<BannerActions>('BannerActions');
