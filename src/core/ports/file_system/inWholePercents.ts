import { wholePercentSteps } from '../../download/wholePercentSteps';

/**
 * Passes a file's progress on only when it reaches another whole percent (and
 * at its end): a large file comes in thousands of chunks, and each report is a
 * message to the page, which draws whole percents. Without a known length
 * every report goes on.
 */
export function inWholePercents(report: (received: number, total: number) => void): (received: number, total: number) => void {
  const newWholePercent = wholePercentSteps();
  return (received, total) => {
    if (total <= 0 || newWholePercent((received * 100) / total)) report(received, total);
  };
}
