import { sl } from '../../../../core/injections/ServiceRegistry';
import { BannerActionsToken, type BannerActions } from './BannerActions';

/** A promotional banner of the discover tab; the plain kind does nothing when tapped. */
export class NuvelaBanner {
  constructor(
    readonly image: string,
    readonly expireAt?: Date,
  ) {}

  /** Whole seconds from `now` to the expiry (fraction dropped); undefined without an expiry. */
  secondsLeft(now: number): number | undefined {
    return this.expireAt === undefined ? undefined : Math.trunc((this.expireAt.getTime() - now) / 1000);
  }

  /** Expired when the expiry is not after `now`. */
  isExpired(now: number): boolean {
    return this.expireAt !== undefined && this.expireAt.getTime() <= now;
  }

  onTap(actions?: BannerActions): void {
    void actions;
  }

  protected static actions(given?: BannerActions): BannerActions {
    return given ?? sl.get(BannerActionsToken);
  }
}
