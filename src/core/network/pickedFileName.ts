/** The upload's file name of a picked file: its path's (or URL's) last segment. */
export function pickedFileName(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? '';
  const segments = withoutQuery.split(/[/\\]/).filter((segment) => segment !== '');
  return segments[segments.length - 1] ?? 'file';
}
