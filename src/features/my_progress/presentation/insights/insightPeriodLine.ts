import { tr } from '../../../../core/i18n/i18n';

/** "from 1 <month> to <day> <month>": the month so far, with the language's month names. */
export function insightPeriodLine(today: Date, monthNames: readonly string[]): string {
  const month = monthNames[today.getMonth()] ?? '';
  return `${tr('my_progress.from')} 1 ${month} ${tr('my_progress.to')} ${today.getDate()} ${month} `;
}
