/**
 * Files the host picked (photos, attachments), as the host names them: on a device a file path,
 * in a browser a URL the page can fetch. This is the browser's side; the device's is in the
 * `.native` twin with the same exports.
 */
import { pickedFileName } from './pickedFileName';

export { pickedFileName };

/** Whether the module takes the file the host picked at `path`: in a browser, any fetchable URL. */
export function takesPickedFile(_path: string): boolean {
  return true;
}

/** The address an image element shows the picked file from. */
export function pickedFileUri(path: string): string {
  return path;
}

/**
 * Appends the picked file at `path` to `form` under `field`, labelled `type`. In a browser the
 * file is fetched first; a file that cannot be read fails the call.
 */
export async function appendPickedFile(
  form: FormData,
  field: string,
  path: string,
  type: string,
): Promise<void> {
  const answer = await fetch(path);
  if (!answer.ok) throw new Error(`picked file unreadable: status ${answer.status}`);
  // A blob of this realm, with the type the server is told.
  const blob = new Blob([await answer.arrayBuffer()], { type });
  form.append(field, blob, pickedFileName(path));
}
