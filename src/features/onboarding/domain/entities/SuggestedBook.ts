/** One book of the personalizing screen's wall. */
export class SuggestedBook {
  constructor(
    readonly title: string,
    readonly image: string,
    readonly partsCount: number,
    readonly minutesCount: number,
  ) {}
}
