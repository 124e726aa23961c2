import type { Result } from '../../core/errors/Either';
import { isHttpLink } from '../../core/navigator/isHttpLink';

/** Title, " - ", authors, " \n ", link: the share text of a summary, takeaway or cast. */
export function itemShareText(title: string, authors: string, link: string): string {
  return `${title} - ${authors} \n ${link}`;
}

/** Title, " \n ", link: the share text of a collection (no authors). */
export function collectionShareText(title: string, link: string): string {
  return `${title} \n ${link}`;
}

/**
 * Waits for the share link and hands the text to the share sheet. A link that
 * could not be built, or is not an http(s) address, opens no share sheet.
 * Resolves whether the sheet was opened.
 */
export async function shareWithLink(
  makeLink: () => Promise<Result<string>>,
  textOf: (link: string) => string,
  shareText: (text: string) => Promise<void>,
): Promise<boolean> {
  let link: Result<string>;
  try {
    link = await makeLink();
  } catch {
    return false;
  }
  if (link.isLeft || !isHttpLink(link.value)) return false;
  await shareText(textOf(link.value));
  return true;
}
