/*
 * Draws the search row of the app bar: a wide field that opens the host's search and a microphone
 * button that opens its voice search. The component keeps no state; the rolling hints and the
 * turning frame live in the child components. Both taps leave for the host without waiting for an
 * answer, so nothing here changes after a press.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fireAndForget } from '../../../core/async';
import { Env } from '../../../core/env/Env';
import { messagesChannel } from '../../../core/host/channels';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { SearchIcon } from './searchBarAssets';
import { SearchBarTextAnimation, searchHints } from './SearchBarTextAnimation';
import { VoiceSearchAnimation } from './VoiceSearchAnimation';
import { palette } from '../../../kit/style/palette';

/** The height of the app bar's bottom area that holds the search bar. */
export const searchBarPreferredHeight = 70;

function openSearch(): void {
  fireAndForget(BaseUtil.handleDeepLink(`${Env.deepLinkScheme}://search`));
}

function openVoiceSearch(): void {
  fireAndForget(messagesChannel.invokeMethod('openVoiceSearch'));
}

/** The tappable search field with its rolling hints, and the voice-search button beside it. */
export function SearchBar(): ReactNode {
  return (
    <View style={styles.bar}>
      <View style={styles.fieldBox}>
        <Pressable testID="search-field" accessibilityRole="button" onPress={openSearch} style={styles.card}>
          <View style={styles.icon}>
            <SearchIcon color={VireskaColor.mediumColor} />
          </View>
          <View style={styles.hints}>
            <SearchBarTextAnimation hints={searchHints} />
          </View>
        </Pressable>
      </View>
      <View style={styles.gap} />
      <Pressable
        testID="voice-search"
        accessibilityRole="button"
        onPress={openVoiceSearch}
        style={styles.voice}
      >
        <VoiceSearchAnimation />
      </Pressable>
    </View>
  );
}

/**
 * The heights depend on each other: 70 less the padding of 10 above and below leaves 50, the
 * height of both the field and the voice button. A change to one needs the others adjusted. The
 * field's `flex: 1` takes the width left by the 6 gap and the button.
 */
const styles = StyleSheet.create({
  bar: { height: searchBarPreferredHeight, padding: 10, flexDirection: 'row' },
  fieldBox: { flex: 1, height: 50, backgroundColor: 'transparent' },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface.subtle,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.separator.inactive,
  },
  icon: { paddingHorizontal: 16, paddingVertical: 12 },
  hints: { flex: 1, height: 20 },
  gap: { width: 6 },
  voice: { height: 50 },
});
