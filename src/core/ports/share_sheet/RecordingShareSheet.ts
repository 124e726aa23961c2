import type { ShareSheetPort } from './ShareSheetPort';

/** Test double: keeps every text it was handed. */
export class RecordingShareSheet implements ShareSheetPort {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
