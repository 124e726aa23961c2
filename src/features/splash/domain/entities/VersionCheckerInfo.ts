/** The minimum and recommended app versions of one store platform. */
export class VersionCheckerInfo {
  constructor(
    readonly minimum: number,
    readonly recommended: number,
  ) {}
}
