/** A value of a kind the preference store cannot keep (it keeps texts, flags, integers and lists of texts). */
export class NotValidCacheTypeException extends Error {
  override name = 'NotValidCacheTypeException';
  constructor(readonly value: unknown) {
    super(`Not a valid cache type: ${value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value}`);
  }
}
