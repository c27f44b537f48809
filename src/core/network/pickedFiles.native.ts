/** Files the host picked, on a device: file paths (or content addresses) that the HTTP stack reads. */
import { debugPrint } from '../debug';
import { pickedFileName } from './pickedFileName';

export { pickedFileName };

/** A bare path becomes a file address; an address with a scheme stays as it is. */
export function pickedFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/**
 * Whether the module takes the file the host picked at `path`: a local file only (an absolute
 * path, or a "file://", Android "content://" or iOS "ph://" address). The HTTP stack would fetch
 * any other address itself and upload what it got; such a path is dropped, with a debug line.
 */
export function takesPickedFile(path: string): boolean {
  if (/^(?:\/|file:\/\/|content:\/\/|ph:\/\/)/.test(path)) return true;
  debugPrint('picked file dropped: its path is not a local file');
  return false;
}

/**
 * Appends the picked file at `path` to `form` under `field`, labelled `type`; it is read when
 * sent. A path that is not a local file appends nothing.
 */
export async function appendPickedFile(
  form: FormData,
  field: string,
  path: string,
  type: string,
): Promise<void> {
  if (!takesPickedFile(path)) return;
  // React Native's form data takes a file part as {uri, name, type}.
  const part = { uri: pickedFileUri(path), name: pickedFileName(path), type };
  form.append(field, part as unknown as Blob);
}
