/** One episode on a cast's landing page; a `myRateId` means the user likes it. */
export class NuvelaCastEpisode {
  constructor(
    readonly id: number,
    readonly title: string,
    /** HTML. */
    readonly note: string,
    readonly image: string,
    readonly cover: string,
    readonly likesCount: number,
    readonly myRateId?: number,
  ) {}
}
