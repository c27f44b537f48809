/** The name a picked file is uploaded under: the last segment of its path, without query. */
export function uploadFileName(path: string): string {
  const plain = path.split(/[?#]/)[0] ?? '';
  const last = plain.split(/[/\\]/).pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}
