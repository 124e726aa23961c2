import { consts } from '../../core/const/consts';

/** A time label of the player: minutes and seconds, with the hours in front from one hour on. */
export function playerTime(ms: number): string {
  return consts.convertSecondsToTime(Math.floor(Math.max(0, ms) / 1000));
}
