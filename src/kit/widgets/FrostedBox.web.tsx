/*
 * Blurs the backdrop by writing the CSS filter straight to the DOM element behind the view's ref,
 * again whenever `sigma` changes.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { FrostedBoxProps } from './FrostedBoxProps';

/** A box that blurs what lies behind it (the browser's backdrop filter). */
export function FrostedBox({ sigma, style, children, testID }: FrostedBoxProps): ReactNode {
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web the ref holds a DOM element, although its type says `View`.
    const node = box.current as unknown as HTMLElement | null;
    if (node?.style) node.style.backdropFilter = `blur(${sigma}px)`;
  }, [sigma]);
  return (
    <View ref={box} style={[style, { overflow: 'hidden' }]} testID={testID}>
      {children}
    </View>
  );
}
