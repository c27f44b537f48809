import { createElement, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { NetworkSvgProps } from './NetworkSvgProps';

/**
 * An SVG picture from the network, drawn by the browser as an image, in a box of the given size.
 * A tint paints the picture's shape in one colour through a CSS mask.
 */
export function NetworkSvg(props: NetworkSvgProps): ReactNode {
  if (props.tint !== undefined) return <TintedImage {...props} tint={props.tint} />;
  return <LoadingImage key={props.uri} {...props} />;
}

function LoadingImage({ uri, width, height, placeholder, testID }: NetworkSvgProps): ReactNode {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={{ width, height }} testID={testID ?? 'network-svg'}>
      {state === 'failed' ? null : (
        <Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, state === 'loading' && styles.hidden]}
          resizeMode="contain"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loaded' ? null : <View style={StyleSheet.absoluteFill}>{placeholder}</View>}
    </View>
  );
}

function TintedImage({ uri, width, height, tint, testID }: NetworkSvgProps & { tint: string }): ReactNode {
  const mask = `url("${uri.replace(/"/g, '%22')}") center / contain no-repeat`;
  return createElement('div', {
    'data-testid': testID ?? 'network-svg',
    'data-tint': tint,
    style: {
      width,
      height,
      flexShrink: 0,
      backgroundColor: tint,
      mask,
      WebkitMask: mask,
    },
  });
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
