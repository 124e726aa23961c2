import type { FormBody } from './HttpTransport';

/** A multipart body as the platform's FormData; files keep their names. */
export function toFormData(body: FormBody): FormData {
  const form = new FormData();
  for (const [name, value] of body.fields) {
    if (typeof value !== 'object') form.append(name, String(value));
    else if (value.blob) form.append(name, value.blob, value.name);
    // React Native's FormData takes a file as { uri, name, type }.
    else form.append(name, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob);
  }
  return form;
}
