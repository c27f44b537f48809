import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { NetworkSvgProps } from './NetworkSvgProps';

/** An SVG picture from the network, drawn by the browser as an image, in a box of the given size. */
export function NetworkSvg({ uri, width, height, placeholder }: NetworkSvgProps): ReactNode {
  return <LoadingImage key={uri} uri={uri} width={width} height={height} placeholder={placeholder} />;
}

function LoadingImage({ uri, width, height, placeholder }: NetworkSvgProps): ReactNode {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={{ width, height }} testID="network-svg">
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

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
