import { DomHandler, type Document, type DomHandlerOptions } from 'domhandler';
import { Parser, type ParserOptions } from 'htmlparser2';

/**
 * htmlparser2's parseDocument, built from its parser and DOM handler: the
 * package's entry also brings its DOM utilities and serialiser (with their own
 * copy of the entity tables), which the web bundle then leaves out.
 */
export function parseDocument(html: string, options: ParserOptions & DomHandlerOptions): Document {
  const handler = new DomHandler(undefined, options);
  new Parser(handler, options).end(html);
  return handler.root;
}
