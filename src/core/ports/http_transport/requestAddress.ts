/** The path on the base address; an absolute path stands alone, as with the device's client. */
export function requestAddress(baseURL: string, path: string): string {
  if (/^([a-z][a-z\d+\-.]*:)?\/\//i.test(path) || !baseURL) return path;
  return path ? `${baseURL.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : baseURL;
}
