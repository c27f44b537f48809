import type { ScrollViewProps } from 'react-native';

/**
 * How a paged list settles on its pages on a device: the platform's own paging for full-width
 * pages, a snap every page width for narrower ones (centred by the list's side padding).
 */
export function pageSnapProps(pageWidth: number, viewportWidth: number): ScrollViewProps {
  if (pageWidth >= viewportWidth) return { pagingEnabled: true };
  return {
    snapToInterval: pageWidth,
    snapToAlignment: 'start',
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
  };
}
