import type { ScrollViewProps, ViewStyle } from 'react-native';

/**
 * How a paged list settles on its pages in a browser: CSS scroll snapping at the start of each
 * page, offset by the side padding so that a narrower page settles centred.
 */
export function pageSnapProps(pageWidth: number, viewportWidth: number): ScrollViewProps {
  const side = Math.max(0, (viewportWidth - pageWidth) / 2);
  if (side === 0) return { pagingEnabled: true };
  // Web-only style keys, passed through to the element's style.
  const padding = { scrollPaddingLeft: side, scrollPaddingRight: side } as unknown as ViewStyle;
  return { pagingEnabled: true, style: padding };
}
