import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View as Box } from 'react-native';
import type { ImageResizeMode, StyleProp, ViewStyle } from 'react-native';
import { GifPlaceholder } from '../../../kit/widgets/GifPlaceholder';

/** The placeholder drawn while a feed image loads. */
export interface ImagePlaceholder {
  width: number;
  height: number;
  color: string;
  /** Clipped to a circle. */
  circle?: boolean;
}

export interface FeedImageProps {
  uri: string;
  /** The image's box (its size, corners, border). */
  style: StyleProp<ViewStyle>;
  resizeMode: ImageResizeMode;
  placeholder: ImagePlaceholder;
  testID?: string;
}

/**
 * A network image of a feed widget, with its loading placeholder centred in the image's box
 * until the image has arrived. A failed image keeps the image view's own look.
 */
export function FeedImage({ uri, style, resizeMode, placeholder, testID }: FeedImageProps): ReactNode {
  const [loaded, setLoaded] = useState(false);
  return (
    <Box style={[styles.frame, style]}>
      {loaded ? null : (
        <Box style={styles.centred} testID="feed-image-placeholder">
          <Box
            style={
              placeholder.circle
                ? { borderRadius: Math.max(placeholder.width, placeholder.height) / 2, overflow: 'hidden' }
                : undefined
            }
          >
            <GifPlaceholder
              width={placeholder.width}
              height={placeholder.height}
              color={placeholder.color}
              imageUrl={uri}
            />
          </Box>
        </Box>
      )}
      <Image
        testID={testID}
        source={{ uri }}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(true)}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
