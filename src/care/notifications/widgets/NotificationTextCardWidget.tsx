/*
 * Turns one stored notification into a card. The record first derives its texts and layout from
 * its raw fields, then getProperListWidget reads the result and picks the rows: banner, texts with
 * a thumbnail, or texts alone. Widths are computed from the screen width less the card's margins
 * and padding, so the margins passed in must be the ones really applied. The banner alone holds
 * state, since its height depends on the picture's size.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { VireskaTextBodyBold, VireskaTextBodyRegular } from '../../../kit/style/VireskaText';
import { CustomIcon } from '../../../kit/widgets/CustomIcon';
import type { NotificationResponse } from '../NotificationResponse';
import { NotificationType } from '../NotificationResponse';
import { palette } from '../../../kit/style/palette';

export interface CardMargin {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * Used by the card's style and by the banner's width, so both change together; the thumbnail row
 * counts the same two sides as a literal 30.
 */
const padding = 15;
const thumbSize = 45;

/** One stored notification as a card: the header, then its texts, its thumbnail or its banner. */
export function NotificationTextCardWidget({
  margin,
  record,
}: {
  margin: CardMargin;
  record: NotificationResponse;
}): ReactNode {
  // Must run before layoutType, title or description is read, as they hold defaults until then. It
  // writes to the record during render, which is repeatable because the same fields give the same
  // result.
  record.updateResponse();
  return (
    <View
      style={[
        styles.card,
        {
          marginLeft: margin.left,
          marginRight: margin.right,
          marginTop: margin.top,
          marginBottom: margin.bottom,
        },
      ]}
      testID={`notification-card-${record.layoutType}`}
    >
      {getProperListWidget(record, margin)}
    </View>
  );
}

/** The card's rows for its layout. */
export function getProperListWidget(record: NotificationResponse, margin: CardMargin): ReactNode {
  // Expects a record whose updateResponse has already run; otherwise a record with a banner would
  // still be drawn as plain text.
  const header = <CardHeader />;
  switch (record.layoutType) {
    // The title and description are not drawn in this layout. On a 360 wide screen with side
    // margins of 15, the banner gets 360 - 15 - 15 - 30 = 300.
    case NotificationType.fullImage:
      return (
        <>
          {header}
          <View style={styles.gap10} />
          <FullBanner
            uri={record.vqWzrkBp}
            width={BaseUtil.getScreenWidth() - margin.left - margin.right - 2 * padding}
          />
        </>
      );
    // The text column takes what the thumbnail leaves: 360 - (15 + 15 + 30 + 45) = 255, which with
    // the 45 wide picture fills the 300 inside the card.
    case NotificationType.thumbImage:
      return (
        <>
          {header}
          <View style={styles.thumbRow}>
            <View
              style={{ width: BaseUtil.getScreenWidth() - (margin.left + margin.right + 30 + thumbSize) }}
            >
              <CardTexts record={record} />
            </View>
            <Image
              source={{ uri: record.vqWzrkBp }}
              style={styles.thumb}
              resizeMode="cover"
              testID="notification-thumb"
            />
          </View>
        </>
      );
    default:
      return (
        <>
          {header}
          <CardTexts record={record} />
        </>
      );
  }
}

function CardHeader(): ReactNode {
  const texts = useAppLocalizations();
  const dark = VireskaColor.darkColor;
  return (
    <View style={styles.header}>
      <CustomIcon iconCode="ea70" size={18} color={dark} />
      <View style={styles.gap5} />
      <VireskaTextBodyBold data={` ${texts.offerAlert} . `} textSize={16} textColor={dark} />
      <View style={styles.gap5} />
      <CustomIcon iconCode="e92a" size={14} color={dark} />
    </View>
  );
}

function CardTexts({ record }: { record: NotificationResponse }): ReactNode {
  const dark = VireskaColor.darkColor;
  return (
    <View>
      <View style={styles.gap5} />
      <View testID="notification-title">
        <VireskaTextBodyBold data={record.title} textSize={20} textColor={dark} />
      </View>
      <View style={styles.gap5} />
      <View testID="notification-description">
        <VireskaTextBodyRegular data={record.description} textSize={16} textColor={dark} />
      </View>
    </View>
  );
}

/** The banner at the card's width, as tall as its picture's proportions ask. */
function FullBanner({ uri, width }: { uri: string; width: number }): ReactNode {
  // Width divided by height. Until the picture's size is known, 2 stands in, so a 300 wide banner
  // starts 150 high.
  const [aspect, setAspect] = useState(2);
  // Measures again whenever the address changes; the previous ratio stays in use until the new
  // size arrives, or for good if measuring fails.
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        // A zero width or height would make the ratio useless for the division below. A 1200 by
        // 400 picture gives 3, so a 300 wide banner becomes 100 high.
        if (live && w > 0 && h > 0) setAspect(w / h);
      },
      () => {},
    );
    // getSize cannot be cancelled, so the flag makes a late answer for an earlier address or an
    // unmounted banner have no effect.
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <Image
      source={{ uri }}
      style={[styles.banner, { width, height: width / aspect }]}
      resizeMode="contain"
      testID="notification-banner"
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface.white,
    borderRadius: 4,
    padding,
    alignItems: 'flex-start',
    shadowColor: palette.shadow.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  gap5: { width: 5, height: 5 },
  gap10: { height: 10 },
  thumbRow: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: thumbSize, height: thumbSize, borderRadius: 8 },
  banner: { borderRadius: 8 },
});
