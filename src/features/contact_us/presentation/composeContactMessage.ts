/** The message as support receives it: the user's text, then the version, the device and who sent it. */
export function composeContactMessage(text: string, appVersion: string, deviceDescription: string, userId: number): string {
  const sender = userId === 0 ? 'Guest User' : String(userId);
  return `${text} \nappVersion : ${appVersion} \ndevice : ${deviceDescription} \nUserId : ${sender}`;
}
