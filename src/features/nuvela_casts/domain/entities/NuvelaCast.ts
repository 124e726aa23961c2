/** One cast; the landing page moves `likesCount` in place. */
export class NuvelaCast {
  constructor(
    readonly id: number,
    readonly name: string,
    /** HTML. */
    readonly description: string,
    readonly bookCount: number,
    /** The round cast image. */
    readonly image: string,
    /** The header background; the image when the cast has none. */
    readonly cover: string,
    readonly readsCount: number,
    public likesCount: number,
  ) {}
}
