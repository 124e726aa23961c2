import type { VersionCheckerInfo } from './VersionCheckerInfo';

/** The version rules of each store platform. */
export class VersionChecker {
  constructor(
    readonly ios: VersionCheckerInfo,
    readonly android: VersionCheckerInfo,
    readonly hawawi: VersionCheckerInfo,
    readonly web: VersionCheckerInfo,
  ) {}
}
