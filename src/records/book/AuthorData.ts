import { Author, type AuthorFields } from '../catalogue/Author';

/** An author with every field present, as a book or playable item carries it. */
export type AuthorDataFields = Required<AuthorFields>;

/**
 * One author of a book or playable item; `AuthorDataModel` is its concrete
 * form. Missing fields are read as "" and 0, so none is absent; equal only to
 * another author of the same layout.
 */
export abstract class AuthorData extends Author<AuthorDataFields> {}
