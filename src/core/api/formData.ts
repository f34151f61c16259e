/** A file as React Native's form data takes it. */
interface NativeFile {
  uri: string;
  name?: string;
  type?: string;
}

function isFile(value: unknown): value is Blob | NativeFile {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { uri?: unknown }).uri === 'string'
  );
}

function appendPart(form: FormData, name: string, value: unknown): void {
  if (value === null || value === undefined) return;
  if (typeof value === 'string') form.append(name, value);
  else if (isFile(value)) form.append(name, value as Blob);
  else if (value instanceof Date) form.append(name, value.toISOString());
  else form.append(name, JSON.stringify(value));
}

/**
 * Multipart body of a record: null and absent members are left out, a list gives one part per
 * element, texts and files go unchanged, dates as ISO 8601 text, anything else as JSON text.
 */
export function formDataBodySerializer(body: unknown): FormData {
  const form = new FormData();
  if (typeof body !== 'object' || body === null) return form;
  for (const [name, value] of Object.entries(body)) {
    if (Array.isArray(value)) for (const element of value) appendPart(form, name, element);
    else appendPart(form, name, value);
  }
  return form;
}
