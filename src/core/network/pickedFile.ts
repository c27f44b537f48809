import { uploadFileName } from './uploadFileName';

/**
 * Web: a file the host picked is a URL the page can fetch; its bytes go into the form as a Blob
 * of the given media type, named by the path's last segment.
 */
export async function appendPickedFile(
  form: FormData,
  field: string,
  path: string,
  mediaType: string,
): Promise<void> {
  const answer = await fetch(path);
  if (!answer.ok) throw new Error(`picked file: status ${answer.status}`);
  const bytes = await answer.arrayBuffer();
  form.append(field, new Blob([bytes], { type: mediaType }), uploadFileName(path));
}
