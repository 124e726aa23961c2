/** Argument of "AUTHOR_PROFILE". */
export class AuthorProfileArgs {
  constructor(readonly authorId: number) {}
}
