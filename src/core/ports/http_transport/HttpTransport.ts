export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A file part of a multipart form: a local file URI (device) or a Blob (web). */
export interface FormFile {
  uri?: string;
  blob?: Blob;
  name: string;
  type: string;
}

export type FormFieldValue = string | number | boolean | FormFile;

/** A multipart form body: text fields and files, sent in insertion order. */
export class FormBody {
  readonly fields: readonly (readonly [string, FormFieldValue])[];

  constructor(fields: Record<string, FormFieldValue>) {
    this.fields = Object.entries(fields);
  }

  /** The text fields as texts, for tests and logs; files are left out. */
  get textFields(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [name, value] of this.fields) if (typeof value !== 'object') out[name] = String(value);
    return out;
  }
}

/** An x-www-form-urlencoded body: name and value pairs in order; a name may repeat ("ids[]"). */
export class UrlEncodedBody {
  constructor(readonly pairs: readonly (readonly [string, string])[]) {}

  /** The encoded text; no pairs give an empty body. */
  get encoded(): string {
    return this.pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
  }
}

export type JsonBody = Record<string, unknown>;
export type RequestBody = FormBody | UrlEncodedBody | JsonBody;

export interface HttpRequest {
  method: HttpMethod;
  baseURL: string;
  path: string;
  headers: Record<string, string>;
  body?: RequestBody;
  /** Aborting ends the request with a transport error of kind "aborted". */
  signal?: AbortSignal;
}

/** An answer of any status; `data` is the decoded JSON body, or its text when it is not JSON. */
export interface HttpAnswer {
  statusCode: number;
  data: unknown;
  /** The "Retry-After" header, when the answer had one. */
  retryAfter?: string;
}

export type TransportErrorKind = 'socket' | 'timeout' | 'aborted' | 'other';

/**
 * The client's own failure. It carries no request configuration (so no
 * headers can leak into logs), only what went wrong and any answer received.
 */
export class TransportError extends Error {
  override name = 'TransportError';
  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    readonly answer?: HttpAnswer,
  ) {
    super(message);
  }
}

/** Sends one HTTP request; every status is an answer, failures throw `TransportError`. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpAnswer>;
}
