/*
 * Draws the top row of the live screen from the provider it is given: the stream's details come
 * from `currentComments`, the two counts and the live flag from the provider itself. It keeps no
 * state and does not subscribe to the provider, so new values show when the parent renders it
 * again. Share passes the stream's link to the host over the messages channel without waiting for
 * the answer, and close goes through `Constants`.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { fireAndForget } from '../../../core/async';
import { messagesChannel } from '../../../core/host/channels';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { Constants } from '../../../core/state/Constants';
import { compactCount } from '../../../core/utils/compactNumber';
import { VireskaTextManropeBold, VireskaTextManropeExtraBold } from '../../../kit/style/VireskaText';
import { NetworkSvg } from '../../../kit/widgets/NetworkSvg';
import type { CommentScreenProvider } from '../provider/CommentScreenProvider';
import { overlayPicture } from './overlayPictures';
import { palette } from '../../../kit/style/palette';

/** Logo, title, viewer and reaction counts, the LIVE badge, share and close. */
export function CommentAppBar({ provider }: { provider: CommentScreenProvider }): ReactNode {
  const texts = useAppLocalizations();
  // Its fields may be missing, and each has its own fallback: an undefined or empty logo draws no
  // image, so the title moves to the left; a missing title becomes an empty text; a missing share
  // link is sent as an explicit null, so the host still gets the key.
  const stream = provider.currentComments;
  return (
    <View style={styles.bar} testID="live-app-bar">
      {stream.logo ? <Image source={{ uri: stream.logo }} style={styles.logo} testID="live-logo" /> : null}
      <View style={styles.title}>
        <VireskaTextManropeExtraBold
          data={stream.streamTitle ?? ''}
          textSize={16}
          textColor={palette.text.onColour}
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
      <View style={styles.chip} testID="live-counts">
        <NetworkSvg uri={overlayPicture('viewers')} width={12} height={8} placeholder={null} />
        <View style={styles.count}>
          <VireskaTextManropeBold
            data={compactCount(provider.userCount)}
            textSize={10}
            textColor={palette.text.onColour}
          />
        </View>
        <NetworkSvg uri={overlayPicture('reactions')} width={8.5} height={7.5} placeholder={null} />
        <View style={styles.count}>
          <VireskaTextManropeBold
            data={compactCount(provider.emojiCount)}
            textSize={10}
            textColor={palette.text.onColour}
          />
        </View>
      </View>
      {provider.isLive ? (
        <View style={styles.live} testID="live-badge">
          <VireskaTextManropeBold data={texts.live} textSize={10} textColor={palette.text.onColour} />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        style={styles.button}
        onPress={() =>
          fireAndForget(
            messagesChannel.invokeMethod('liveStreamLink', { liveStreamLink: stream.shareUrl ?? null }),
          )
        }
        testID="live-share"
      >
        <NetworkSvg uri={overlayPicture('share')} width={28} height={28} placeholder={null} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.button}
        onPress={() => Constants.closeModulePage()}
        testID="live-close"
      >
        <NetworkSvg uri={overlayPicture('close')} width={28} height={28} placeholder={null} />
      </Pressable>
    </View>
  );
}

/**
 * `title` takes the free width of the row, so a long title ends in an ellipsis instead of pushing
 * the counts and buttons out. The logo's radius of 15 is half its side of 30, which makes it a
 * circle. `count` sets a number 3 from its own icon and 6 from what follows; after the last number
 * the chip's padding adds another 6, making 12.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingHorizontal: 13 },
  logo: { width: 30, height: 30, borderRadius: 15 },
  title: { flex: 1, marginHorizontal: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.live.chip,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  count: { marginLeft: 3, marginRight: 6 },
  live: {
    backgroundColor: palette.brand.magenta,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginLeft: 6,
  },
  button: { marginLeft: 8 },
});
