/**
 * Names of the downloaded files, built from record ids only. Books and cast
 * episodes keep the plain "<id>…" names; takeaways and collections carry a
 * prefix so that a book 7, a takeaway 7 and a collection 7 never share a file.
 */
function idText(id: number): string {
  if (!Number.isSafeInteger(id) || id < 0) throw new RangeError(`not a record id: ${id}`);
  return String(id);
}

export const downloadFileNames = {
  bookImage: (id: number) => `${idText(id)}.jpg`,
  bookCover: (id: number) => `${idText(id)}_cover.jpg`,
  /** Part number `index` counted from 0 in the order of the book's parts. */
  bookPart: (id: number, index: number) => `${idText(id)}_${idText(index)}.mp3`,
  takeawayImage: (id: number) => `takeaway_${idText(id)}.jpg`,
  takeawayCover: (id: number) => `takeaway_${idText(id)}_cover.jpg`,
  takeawayAudio: (id: number) => `takeaway_${idText(id)}.mp3`,
  collectionImage: (id: number) => `collection_${idText(id)}.jpg`,
};

/** The text a database row stores for a file: its name with a leading "/". */
export const storedName = (fileName: string): string => `/${fileName}`;

const DOWNLOAD_FILE = /^(\d+(\.jpg|_cover\.jpg|_\d+\.mp3)|takeaway_\d+(\.jpg|_cover\.jpg|\.mp3)|collection_\d+\.jpg)$/;

/** Whether a name is one the downloads write (other files of the directory are never theirs to remove). */
export const isDownloadFileName = (name: string): boolean => DOWNLOAD_FILE.test(name);
