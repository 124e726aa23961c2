import { randomUuid } from '../../../../core/const/randomUuid';
import type { ShortAudioPlayer } from '../../../../core/ports/short_audio/ShortAudioPort';
import type { BannerActions } from './BannerActions';
import { NuvelaBanner } from './NuvelaBanner';
import { NuvelaLinkBanner } from './NuvelaLinkBanner';

/**
 * Plays a sound on a player of its own, beside the app's audio queue. A tap
 * while it plays does nothing; when the sound pauses, ends or fails the
 * player is released and the next tap plays it again from the start.
 */
export class NuvelaAudioBanner extends NuvelaLinkBanner {
  isPlaying = false;
  private player: ShortAudioPlayer | undefined;

  protected override open(link: string, actions?: BannerActions): void {
    if (this.isPlaying) return;
    this.isPlaying = true;
    let player: ShortAudioPlayer | undefined;
    try {
      player = NuvelaBanner.actions(actions).createAudioPlayer(randomUuid());
      this.player = player;
      player.onEnd(() => this.stopped(player));
      player.play(link);
    } catch {
      this.stopped(player);
    }
  }

  private stopped(player: ShortAudioPlayer | undefined): void {
    if (player && this.player !== player) return;
    this.player = undefined;
    this.isPlaying = false;
    player?.release();
  }
}
