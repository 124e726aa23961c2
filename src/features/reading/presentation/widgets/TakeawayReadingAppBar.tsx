import { ReadingAppBar } from './ReadingAppBar';

export interface TakeawayReadingAppBarProps {
  title: string;
  isDark: boolean;
  topInset: number;
  onBack: () => void;
  onOptions: () => void;
}

/** Back, the takeaway's title and its sheet's button: the summary reader's bar with the takeaway's actions. */
export function TakeawayReadingAppBar(props: TakeawayReadingAppBarProps) {
  return <ReadingAppBar {...props} />;
}
