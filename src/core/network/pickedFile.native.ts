import { uploadFileName } from './uploadFileName';

/** Device: the form reads the file at the host's path itself. */
export function appendPickedFile(
  form: FormData,
  field: string,
  path: string,
  mediaType: string,
): Promise<void> {
  const uri = path.startsWith('/') ? `file://${path}` : path;
  // React Native's FormData takes a file as {uri, name, type}.
  form.append(field, { uri, name: uploadFileName(path), type: mediaType } as unknown as Blob);
  return Promise.resolve();
}
