/** Files the host picked, on a device: file paths (or content addresses) that the HTTP stack reads. */
import { pickedFileName } from './pickedFileName';

export { pickedFileName };

/** A bare path becomes a file address; an address with a scheme stays as it is. */
export function pickedFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** Appends the picked file at `path` to `form` under `field`, labelled `type`; it is read when sent. */
export async function appendPickedFile(
  form: FormData,
  field: string,
  path: string,
  type: string,
): Promise<void> {
  // React Native's form data takes a file part as {uri, name, type}.
  const part = { uri: pickedFileUri(path), name: pickedFileName(path), type };
  form.append(field, part as unknown as Blob);
}
