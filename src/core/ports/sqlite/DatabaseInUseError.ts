/** The database file is held by another instance of the app (on the web: another browser tab). */
export class DatabaseInUseError extends Error {
  override name = 'DatabaseInUseError';
}
