import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageLoadEventData, NativeSyntheticEvent } from 'react-native';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import type { FeedViewProps } from '../../renderer/FeedViewProps';

export interface TitleHorizontalSeparatorImageProps extends FeedViewProps {
  /** The view's "mobile_image_url". */
  mobileImageUrl: string;
}

/** A separator or image title: the view's image across the full width, at the image's own proportions. */
export function TitleHorizontalSeparatorImage({
  mobileImageUrl,
}: TitleHorizontalSeparatorImageProps): ReactNode {
  const [placeholderColor] = useState(() => RandomColorGenerator.getRandomColor());
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>): void => {
    const { width, height } = event.nativeEvent.source;
    if (width > 0 && height > 0) setAspectRatio(width / height);
  };
  return (
    <View testID="separator-image" style={{ backgroundColor: aspectRatio ? undefined : placeholderColor }}>
      <Image
        source={{ uri: mobileImageUrl, cache: 'force-cache' }}
        resizeMode="stretch"
        onLoad={onLoad}
        style={aspectRatio ? [styles.image, { aspectRatio }] : styles.loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
  // Laid out (so it loads) but not yet taking room: its size comes with the image.
  loading: { width: '100%', height: 1 },
});
