/** Android: links arrive through the platform's intents, never through an address bar. */
export function settleWebAddress(): void {}
