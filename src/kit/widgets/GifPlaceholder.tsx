import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Constants } from '../../core/state/Constants';

export interface GifPlaceholderProps {
  height: number;
  width: number;
  /** The box's fill colour. */
  color: string;
  imageUrl: string;
}

/**
 * The address of the still image the server keeps for an animated one: the address up to its
 * last "." followed by the still-image extension. Undefined when the address names no GIF or the
 * feature is off.
 */
export function stillImageUrl(imageUrl: string): string | undefined {
  if (!imageUrl.includes('.gif') || Constants.enableGifFeature !== 1) return undefined;
  return imageUrl.substring(0, imageUrl.lastIndexOf('.')) + Constants.dotjpgTextExtension;
}

/**
 * The loading placeholder of feed images: a coloured box, or, for an animated GIF while the GIF
 * feature is on, the GIF's still image over that box (the box shows while it loads and when it
 * fails).
 */
export function GifPlaceholder({ height, width, color, imageUrl }: GifPlaceholderProps): ReactNode {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const still = stillImageUrl(imageUrl);
  return (
    <View testID="gif-placeholder" style={{ height, width, backgroundColor: color }}>
      {still !== undefined && still !== failedUrl && (
        <Image
          testID="gif-placeholder-still"
          source={{ uri: still, cache: 'force-cache' }}
          resizeMode="cover"
          onError={() => setFailedUrl(still)}
          style={[StyleSheet.absoluteFill, { height }]}
        />
      )}
    </View>
  );
}
