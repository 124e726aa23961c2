/** A stored media name that would not stay inside the app's own folder. */
export class UnsafeMediaPathError extends Error {
  override name = 'UnsafeMediaPathError';
}
