/*
 * Draws the calendar of coming live streams from the state a provider holds, and sends scrolls,
 * taps and first sightings back to it. When the provider notifies its listeners the page renders
 * again, and responseState picks between the list and the shared loading and error view. The
 * stream objects are mutable and shared with the provider, so marks such as isImpressionSent live
 * on them and not in React state. A scroll serves two purposes: the provider may fetch a further
 * page, and the cards check whether they have come into sight.
 */
import { reportAnyScroll } from '../../kit/scroll/ScrollNotification';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { fireAndForget } from '../../core/async';
import { PageLoadStateView } from '../../core/errorView/PageLoadStateView';
import { messagesChannel } from '../../core/host/channels';
import { useMethodCallHandler } from '../../core/host/useMethodCallHandler';
import { ResponseState } from '../../core/parser/ResponseState';
import { BaseUtil } from '../../core/state/BaseUtil';
import { useWatch } from '../../core/state/providerHooks';
import { RandomColorGenerator } from '../../core/utils/RandomColorGenerator';
import { WithProgressIndicator } from '../../core/utils/widgets/loading';
import type { MeasurableView } from '../../feed/impressions/useImpressionOnce';
import { useImpressionOnce } from '../../feed/impressions/useImpressionOnce';
import {
  VireskaTextManropeBold,
  VireskaTextManropeRegular,
  VireskaTextManropeSemiBold,
} from '../../kit/style/VireskaText';
import { NetworkSvg } from '../../kit/widgets/NetworkSvg';
import { overlayPicture } from '../comments/widgets/overlayPictures';
import { LiveStreamNotificationProvider } from './LiveStreamNotificationProvider';
import type { Info, LiveStream } from './UpcomingStreamsModel';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '../../kit/style/palette';

/** The calendar of coming live streams. */
export function LiveStreamNotificationScreen(): ReactNode {
  const provider = useWatch(LiveStreamNotificationProvider);
  // handleMethod is an arrow function held in a field, so it keeps its `this` when passed on its
  // own and stays the same function for the provider's life.
  useMethodCallHandler(messagesChannel, provider.handleMethod);
  // There is no dependency list, so this runs after every render; loadIfNeeded returns at once
  // from the second call on, because isFirstLoadStarted is never set back.
  useEffect(() => {
    provider.loadIfNeeded();
  });
  // The overlay follows showLoader. reminderTapped clears that flag without notifying, so the
  // overlay normally stays up until the reload of page 1 has ended and notified.
  if (provider.responseState === ResponseState.success) {
    return (
      <SafeAreaView style={styles.page} testID="live-stream-calendar">
        <WithProgressIndicator visible={provider.showLoader} style={styles.page}>
          <NotificationList provider={provider} />
        </WithProgressIndicator>
      </SafeAreaView>
    );
  }
  // responseState is undefined during the first render, before the effect has started the load,
  // and that counts as loading here.
  return (
    <PageLoadStateView
      state={provider.responseState ?? ResponseState.showLoading}
      retryCallBack={provider}
      testID="live-stream-calendar"
      spinnerColor={palette.brand.pink}
    />
  );
}

/**
 * Further pages are pushed into the same streams array, so wrapping this component in a memo keyed
 * on its props would leave the new cards out.
 */
function NotificationList({ provider }: { provider: LiveStreamNotificationProvider }): ReactNode {
  const streams = provider.upcomingStreams.streams;
  if (streams.length === 0) {
    return (
      <View style={styles.list}>
        <NoUpcomingStreamWidget info={provider.upcomingStreams.info} />
      </View>
    );
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The 1 of slack absorbs fractional sizes. With content 2000 high and a view 600 high, an
    // offset of 1399 or more counts as the bottom: 1399 + 600 = 1999.
    const atBottom = contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
    // The offset check stops a list that fits on the screen, or rests at its top, from asking for
    // a page. Several events may pass here near the bottom; scrollEndedAtBottom drops those that
    // come while a page is loading or after the last page.
    if (atBottom && contentOffset.y > 0) provider.scrollEndedAtBottom();
    // The cards' first-sight checks hear the list move.
    reportAnyScroll();
  };
  // The index in the key keeps keys unique where an id is missing or repeated: id "a7" at index 3
  // gives "a7-3", no id gives "-3". Appended pages leave earlier keys unchanged, so those cards
  // keep their state.
  return (
    <ScrollView
      testID="live-stream-list"
      style={styles.page}
      contentContainerStyle={styles.list}
      scrollEventThrottle={100}
      onScroll={onScroll}
    >
      {/* A 10-high gap after each card, before the next card or the spinner entry. */}
      {streams.map((stream, index) => (
        <View key={`${stream.id ?? ''}-${index}`} style={styles.entry}>
          <StreamCard provider={provider} stream={stream} index={index} />
        </View>
      ))}
      <View style={styles.moreSpinner}>
        {provider.isLoadingMore ? (
          <ActivityIndicator testID="load-more" color={palette.brand.pink} size="large" />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Missing texts become empty strings, so the box still stands without an info object. The link is
 * a Text nested in the sub text, which lets both flow as one line, parted by the space in the
 * template string.
 */
function NoUpcomingStreamWidget({ info }: { info: Info | undefined }): ReactNode {
  return (
    <View style={styles.infoBox} testID="no-upcoming-streams">
      <View style={styles.infoIcon}>
        <NetworkSvg uri={overlayPicture('info')} width={24} height={24} placeholder={null} />
      </View>
      <Text allowFontScaling={false} style={[styles.infoText, styles.infoTextGap]}>
        {info?.text ?? ''}
      </Text>
      <Text allowFontScaling={false} style={[styles.infoText, styles.infoLine]}>
        {`${info?.subText ?? ''} `}
        <Text
          testID="info-link"
          style={styles.infoLink}
          onPress={() => {
            // Without a deeplink the link text still shows, but a tap on it does nothing.
            if (info?.deeplink !== undefined) fireAndForget(BaseUtil.handleDeepLink(info.deeplink));
          }}
        >
          {info?.linkText ?? ''}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The reminder control is a Pressable inside the card's own Pressable. The inner one takes its
 * touches, so a tap on the reminder does not also open the card.
 */
function StreamCard({
  provider,
  stream,
  index,
}: {
  provider: LiveStreamNotificationProvider;
  stream: LiveStream;
  /**
   * Counts from 0 across all loaded pages; the provider reports index + 1, so the first card is
   * position 1.
   */
  index: number;
}): ReactNode {
  const ref = useRef<View>(null);
  // The sent mark is kept on the stream, so a card mounted again for the same object is not
  // reported twice. A reload of page 1 brings new objects whose mark is false.
  useImpressionOnce(ref as RefObject<MeasurableView | null>, stream.isImpressionSent, () =>
    provider.sendImpression(stream, index),
  );
  // The reminder's label and icon are shown as the answer gave them and are not worked out from
  // stream.reminder, so they change when the reload after a toggle brings new ones.
  return (
    <Pressable
      ref={ref}
      testID={`stream-card-${index}`}
      style={styles.card}
      onPress={() => provider.cardTapped(stream, index)}
    >
      <Banner uri={stream.thumbnailUrl} />
      <View style={styles.textRow}>
        <View style={styles.texts}>
          <VireskaTextManropeBold
            data={stream.title ?? ''}
            textSize={16}
            textColor={palette.text.heading}
            maxLines={2}
          />
          <View style={styles.description}>
            <VireskaTextManropeRegular
              data={stream.description ?? ''}
              textSize={13}
              textColor={palette.text.body}
            />
          </View>
        </View>
        <Pressable
          testID={`reminder-${index}`}
          style={styles.reminder}
          onPress={() => fireAndForget(provider.reminderTapped(stream))}
        >
          {stream.reminderIcon !== undefined ? (
            <View style={styles.reminderIcon}>
              <NetworkSvg uri={stream.reminderIcon} width={20} height={20} placeholder={null} />
            </View>
          ) : null}
          <VireskaTextManropeSemiBold
            data={stream.reminderText ?? ''}
            textSize={13}
            letterSpacing={0.5}
            textAlign="center"
            textColor={palette.brand.violet}
          />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The fixed ratio of 400 to 170 reserves the height before the picture arrives, so the list does
 * not jump: a banner 328 wide is 139.4 high. The placeholder colour stays while there is no uri or
 * no finished load.
 */
function Banner({ uri }: { uri: string | undefined }): ReactNode {
  const [loaded, setLoaded] = useState(false);
  // The initializer runs once per mounted banner; picking the colour in the body would change it
  // on each render.
  const [placeholder] = useState(() => new RandomColorGenerator().getRandomColor());
  return (
    <View style={[styles.banner, !loaded && { backgroundColor: placeholder }]}>
      {uri !== undefined ? (
        <Image
          source={{ uri }}
          style={styles.bannerImage}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </View>
  );
}

/**
 * texts and reminder share the row 3 to 1. On a screen 360 wide the card is 360 - 32 = 328, the
 * row inside its padding 308, so they get 231 and 77.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface.white },
  list: { paddingVertical: 10 },
  entry: { marginBottom: 10 },
  moreSpinner: { alignItems: 'center', justifyContent: 'flex-end', minHeight: 10 },
  infoBox: {
    borderRadius: 6,
    backgroundColor: palette.live.infoBox,
    marginLeft: 13,
    marginRight: 13,
    marginTop: 20,
    marginBottom: 3,
    paddingHorizontal: 25,
    paddingVertical: 40,
    alignItems: 'center',
  },
  infoIcon: { marginBottom: 10 },
  infoText: {
    fontFamily: 'manrope_medium',
    fontSize: 12,
    lineHeight: 24,
    color: palette.text.label,
    textAlign: 'center',
  },
  infoTextGap: { marginBottom: 15 },
  infoLine: { color: palette.text.black },
  infoLink: { color: palette.brand.purple },
  card: {
    backgroundColor: palette.surface.white,
    borderRadius: 5,
    marginHorizontal: 16,
    marginVertical: 10,
    shadowColor: palette.shadow.grey,
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    elevation: 3,
  },
  banner: {
    width: '100%',
    aspectRatio: 400 / 170,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
  },
  bannerImage: { width: '100%', height: '100%' },
  textRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 20 },
  texts: { flex: 3, justifyContent: 'center' },
  description: { marginTop: 5 },
  reminder: { flex: 1, alignItems: 'center' },
  reminderIcon: { marginTop: 2 },
});
