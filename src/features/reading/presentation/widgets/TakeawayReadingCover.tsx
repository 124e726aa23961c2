import type { TakeawayData } from '../../../../records/takeaway/TakeawayData';
import { ReadingCover } from './ReadingCover';

/** The takeaway's cover: from the web for an https address, else the stored file of that name. */
export function TakeawayReadingCover({ takeaway, isDark }: { takeaway: TakeawayData; isDark: boolean }) {
  return <ReadingCover cover={takeaway.cover} isDark={isDark} />;
}
