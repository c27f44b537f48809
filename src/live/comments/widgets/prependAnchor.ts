import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { ScrollController } from '../../../core/widgets/ScrollController';

/**
 * Keeps what is on screen in place when older comments are put above it. On a device the scroll
 * view's own `maintainVisibleContentPosition` does it; nothing more is needed here.
 */
export function usePrependAnchor(_scroll: ScrollController, _olderBlock: RefObject<View | null>): void {}
