/*
 * Shows an SVG from an address in one of two ways. Without a tint the library's own component
 * loads and draws it; with a tint the text is fetched here, recoloured and then drawn from memory.
 * Both keep the placeholder up until there is a picture, and a failed load leaves it there.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';
import type { NetworkSvgProps } from './NetworkSvgProps';
import { tintSvgXml } from './tintSvgXml';

/** An SVG picture from the network, in a box of the given size, optionally painted in one colour. */
export function NetworkSvg(props: NetworkSvgProps): ReactNode {
  // The keys remount the picture when its address or tint changes, so the loaded flag or the old
  // text never carries over to a new picture.
  return props.tint === undefined ? (
    <LoadingSvg key={props.uri} {...props} />
  ) : (
    <TintedSvg key={`${props.uri} ${props.tint}`} {...props} tint={props.tint} />
  );
}

function LoadingSvg({ uri, width, height, placeholder, testID }: NetworkSvgProps): ReactNode {
  const [loaded, setLoaded] = useState(false);
  // Stable callbacks: the picture fetches again whenever they change.
  const onLoad = useCallback(() => setLoaded(true), []);
  const onError = useCallback(() => setLoaded(false), []);
  return (
    <View style={{ width, height }} testID={testID ?? 'network-svg'}>
      {loaded ? null : <View style={StyleSheet.absoluteFill}>{placeholder}</View>}
      <SvgUri uri={uri} width={width} height={height} onLoad={onLoad} onError={onError} />
    </View>
  );
}

function TintedSvg({
  uri,
  width,
  height,
  placeholder,
  tint,
  testID,
}: NetworkSvgProps & { tint: string }): ReactNode {
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after unmounting sets no state.
    let live = true;
    fetch(uri)
      .then((answer) => (answer.ok ? answer.text() : null))
      .then((text) => {
        // The text is null when the server answered with an error status; the placeholder then
        // stays, as it does when the request itself fails.
        if (live && text !== null) setXml(tintSvgXml(text, tint));
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [uri, tint]);
  return (
    <View style={{ width, height }} testID={testID ?? 'network-svg'}>
      {xml === null ? (
        <View style={StyleSheet.absoluteFill}>{placeholder}</View>
      ) : (
        <SvgXml xml={xml} width={width} height={height} />
      )}
    </View>
  );
}
