import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { NetworkSvgProps } from './NetworkSvgProps';

/** An SVG picture from the network, in a box of the given size. */
export function NetworkSvg({ uri, width, height, placeholder }: NetworkSvgProps): ReactNode {
  return <LoadingSvg key={uri} uri={uri} width={width} height={height} placeholder={placeholder} />;
}

function LoadingSvg({ uri, width, height, placeholder }: NetworkSvgProps): ReactNode {
  const [loaded, setLoaded] = useState(false);
  // Stable callbacks: the picture fetches again whenever they change.
  const onLoad = useCallback(() => setLoaded(true), []);
  const onError = useCallback(() => setLoaded(false), []);
  return (
    <View style={{ width, height }} testID="network-svg">
      {loaded ? null : <View style={StyleSheet.absoluteFill}>{placeholder}</View>}
      <SvgUri uri={uri} width={width} height={height} onLoad={onLoad} onError={onError} />
    </View>
  );
}
