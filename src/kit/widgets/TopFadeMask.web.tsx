/*
 * Fades the top band of its children with a CSS mask written directly to the DOM element, again
 * whenever the fraction or opacity changes.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { TopFadeMaskProps } from './TopFadeMaskProps';

/** Its children, the top `fraction` of its height at `opacity` (a hard edge below it). */
export function TopFadeMask({ fraction, opacity, style, children }: TopFadeMaskProps): ReactNode {
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node?.style) return;
    const percent = `${fraction * 100}%`;
    // Two stops at the same position make the hard edge: a fraction of 0.25 puts both at 25%. Only
    // the alpha of these colours matters to the mask.
    const mask = `linear-gradient(to bottom, rgba(255,255,255,${opacity}) 0%, rgba(255,255,255,${opacity}) ${percent}, #fff ${percent}, #fff 100%)`;
    node.style.setProperty('mask-image', mask);
    // The prefixed name serves browsers that know only that form.
    node.style.setProperty('-webkit-mask-image', mask);
  }, [fraction, opacity]);
  return (
    <View ref={box} style={style} testID="top-fade-mask">
      {children}
    </View>
  );
}
