/** A text the view cannot be drawn without: a missing one fails the build (an empty box is drawn). */
export function requiredText(value: string | null | undefined, what: string): string {
  if (value === undefined || value === null) throw new Error(`${what} is missing`);
  return value;
}

/** Hands a link to the host when there is one. */
export function hasLink(link: string | null | undefined): link is string {
  return link !== undefined && link !== null;
}
