/** The platform's share sheet for a text. */
export interface ShareSheetPort {
  /** Resolves when the sheet has been handed the text (or the user closed it). */
  shareText(text: string): Promise<void>;
}
