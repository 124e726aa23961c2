/** A message to support; `messageText` already carries the appended device lines. */
export class ContactUsParams {
  constructor(
    readonly senderName: string,
    readonly senderEmail: string,
    readonly messageText: string,
  ) {}
}
