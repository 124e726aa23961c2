/** One reason a user can give for not liking a book; the rating flow flips `isSelected`. */
export class DislikeReasonModel {
  isSelected = false;

  constructor(
    readonly id: number,
    /** Already translated. */
    readonly title: string,
  ) {}
}
