/*
 * Renders a strip of free gifts from feed data: a caption that may hold markup, a thin rule beside
 * it and a sideways scrolling row of pictures. Missing data shrinks the output step by step, from
 * no caption or no row down to an empty marker view when there are no gifts at all.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { HtmlFragment } from '../../kit/html/HtmlFragment';
import type { FreeGifts } from '../../feed/model/ZeltoModel';
import { textAt } from '../../feed/model/ZeltoModel';
import { palette } from '../../kit/style/palette';

const captionStyle = { fontSize: 8, letterSpacing: 1.1, color: palette.text.muted } as const;

/** The margin of gift picture `index` of `count`: 6 px towards each neighbour. */
export function getMargin(index: number, count: number): ViewStyle {
  // Checked before the last index, so a single picture gets a right margin only. For three
  // pictures the margins are right, both and left, which puts 12 px between neighbours.
  if (index === 0) return { marginRight: 6 };
  if (index === count - 1) return { marginLeft: 6 };
  return { marginLeft: 6, marginRight: 6 };
}

/** The free-gift row: a caption over a rule, then the gifts' pictures. */
export function FreeGiftsWidget({ freeGifts }: { freeGifts: FreeGifts | null | undefined }): ReactNode {
  if (!freeGifts) return <View testID="free-gifts-none" />;
  // A missing picture list is treated like an empty one: the caption row stays and no scroll view
  // is created.
  const images = freeGifts.productImages ?? [];
  return (
    <View style={styles.column} testID="free-gifts">
      <View style={styles.captionRow}>
        {freeGifts.text !== undefined ? (
          <HtmlFragment html={freeGifts.text} baseStyle={captionStyle} inertLinks />
        ) : null}
        <View style={styles.rule} />
      </View>
      <View style={styles.gap} />
      {images.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list}>
          {images.map((_, index) => (
            <GiftPicture key={index} url={textAt(images, index)} style={getMargin(index, images.length)} />
          ))}
        </ScrollView>
      ) : (
        <View />
      )}
    </View>
  );
}

/**
 * Without a url the bordered 60 x 60 frame is still drawn, so the other pictures keep their places
 * and margins.
 */
function GiftPicture({ url, style }: { url: string | undefined; style: ViewStyle }): ReactNode {
  return (
    <View style={[styles.picture, style]} testID="free-gift-picture">
      {url !== undefined ? <Image source={{ uri: url }} style={styles.image} resizeMode="cover" /> : null}
    </View>
  );
}

/**
 * The list height equals the picture height, and flexGrow 0 stops the scroll view from stretching
 * past it; change both heights together.
 */
const styles = StyleSheet.create({
  column: { marginTop: 10 },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 0.5, backgroundColor: palette.separator.inactive, marginLeft: 8 },
  gap: { height: 6 },
  list: { height: 60, flexGrow: 0 },
  picture: {
    width: 60,
    height: 60,
    borderWidth: 0.5,
    borderColor: palette.separator.inactive,
    borderRadius: 12,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});
