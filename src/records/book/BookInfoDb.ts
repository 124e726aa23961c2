import { BookInfo } from './BookInfo';
import type { BookInfoDataDb } from './BookInfoDataDb';

/** The wrapper the download engine hands to the `Summary` table class to save. */
export class BookInfoDb extends BookInfo {
  constructor(override readonly data: BookInfoDataDb) {
    super(data);
  }
}
