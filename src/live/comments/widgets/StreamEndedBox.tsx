/*
 * Shows a centred box with the info picture, a heading, a sub-heading and a link, whose texts are
 * read from the given CommentScreenProvider. The component does not subscribe to the provider, so
 * changed texts appear when its parent renders it again. A press on the link hands provider.link
 * to BaseUtil.handleDeepLink without waiting for the result.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireAndForget } from '../../../core/async';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { FontFamilies } from '../../../kit/style/fontFamilies';
import { NetworkSvg } from '../../../kit/widgets/NetworkSvg';
import type { CommentScreenProvider } from '../provider/CommentScreenProvider';
import { overlayPicture } from './overlayPictures';
import { palette } from '../../../kit/style/palette';

/** The server's closing texts once the stream has ended, with its link. */
export function StreamEndedBox({ provider }: { provider: CommentScreenProvider }): ReactNode {
  // The link is a Text inside the sub-heading's Text, so both wrap as one centred paragraph. The
  // explicit {' '} keeps them apart, because JSX drops the line break between the two.
  return (
    <View style={styles.area}>
      <View style={styles.box} testID="stream-ended">
        <NetworkSvg uri={overlayPicture('info')} width={24} height={24} placeholder={null} />
        <Text allowFontScaling={false} style={[styles.text, styles.heading]}>
          {provider.heading}
        </Text>
        <Text allowFontScaling={false} style={[styles.text, styles.sub]}>
          {provider.subHeading}{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => fireAndForget(BaseUtil.handleDeepLink(provider.link))}
            testID="stream-ended-link"
          >
            {provider.linkText}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The area needs a parent with a height of its own: flex 1 fills that parent, and the box is
 * centred in what results.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 13 },
  box: {
    alignItems: 'center',
    backgroundColor: palette.live.endedShade,
    borderRadius: 6,
    paddingHorizontal: 30,
    paddingVertical: 20,
  },
  text: { fontFamily: FontFamilies.manropeMedium, fontSize: 12, lineHeight: 24, textAlign: 'center' },
  heading: { color: palette.live.endedHeading },
  sub: { color: palette.text.onColour },
  link: { color: palette.live.link },
});
