import { openHtmlLink } from '../../../../ui_widgets/html_text/openHtmlLink';

/** A link inside a quote opens only when it is a web address; a failing opener is caught. */
export function quoteLinkPress(href: string | undefined): void {
  if (!href || !/^https?:\/\//i.test(href.trim())) return;
  void openHtmlLink(href).catch(() => undefined);
}
