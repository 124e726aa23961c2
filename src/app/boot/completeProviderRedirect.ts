/** Android: the provider SDKs answer in-process; there is no redirect page to complete. */
export function completeProviderRedirect(): boolean {
  return false;
}
