/** The kind of content of a marketing event: what it is and what the user does with it. */
export class ContentTypeEnum {
  /**
   * Being private, the constructor keeps other code from making new kinds: the instances below are
   * the full set, and with one object per kind, `===` is enough to tell them apart.
   */
  private constructor(
    readonly contentType: string,
    readonly actionType: string,
  ) {}

  static readonly bookRead = new ContentTypeEnum('Summary', 'Read');
  static readonly bookListen = new ContentTypeEnum('Summary', 'Listen');
  static readonly bookBrowse = new ContentTypeEnum('Summary', 'Browse');
  static readonly collectionListen = new ContentTypeEnum('Collection', 'Listen');
  static readonly collectionBrowse = new ContentTypeEnum('Collection', 'Browse');
  static readonly CategoryBrowse = new ContentTypeEnum('Category', 'Browse');
  static readonly authorBrowse = new ContentTypeEnum('Author', 'Browse');
  static readonly takeawayRead = new ContentTypeEnum('Takeawy', 'Read');
  static readonly takeawayListen = new ContentTypeEnum('Takeawy', 'Listen');
  /**
   * The text sent as content type is 'NuvelaCast', not the field's name, so renaming the field
   * leaves the reported events as they are.
   */
  static readonly shortCastBrowse = new ContentTypeEnum('NuvelaCast', 'Browse');
  static readonly shortCastListen = new ContentTypeEnum('NuvelaCast', 'Listen');
}
