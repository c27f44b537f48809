import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { fireAndForget } from '../../../core/async';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { capitalizeEachWord } from '../../../core/utils/stringFunctions';
import type { SearchParams } from '../../../core/state/SearchParams';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { VireskaTextBodyBold, VireskaTextManropeBold } from '../../../kit/style/VireskaText';
import { SearchIcon } from '../searchBar/searchBarAssets';
import { useReportedScroll } from '../../../kit/scroll/ScrollNotification';
import { palette } from '../../../kit/style/palette';

export interface RecentSearchWidgetProps {
  /** The user's recent searches (`Constants.searchParamsList`). */
  searchParamsList: readonly SearchParams[];
}

/** A recent search's tap: the search event, then its deep link to the host. */
function onEntryTap(entry: SearchParams): void {
  fireAndForget(
    BaseUtil.sentSearchEventMetaData({
      search_type_text: entry.title ?? null,
      search_type: entry.searchType,
      search_id: entry.searchId,
      x_id: entry.xId,
    }),
  );
  fireAndForget(BaseUtil.handleDeepLink(entry.deepLink));
}

/** The search page's strip of recent searches under its heading, each a round picture with its title. */
export function RecentSearchWidget({ searchParamsList }: RecentSearchWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  BaseUtil.setScreenResolutions();
  const listWidth = BaseUtil.screenWidth - 4;
  const size = listWidth / 5.2;
  const reportedScroll = useReportedScroll();
  return (
    <View testID="recent-searches" style={styles.box}>
      <View style={styles.heading}>
        <VireskaTextManropeBold data={texts.recentSearches} textColor={palette.feed.titleInk} textSize={16} />
      </View>
      <View style={[styles.listBox, { height: size + 70, width: listWidth }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} {...reportedScroll}>
          {searchParamsList.map((entry, index) => (
            <View key={index} style={styles.entry}>
              <View style={{ width: size, height: size }}>
                {BaseUtil.inkWellWrapper(
                  <View>
                    <RecentSearchImage size={size} imageUrl={entry.imageUrl} />
                    <RecentSearchTitle size={size} title={entry.title} />
                  </View>,
                  { clickListener: () => onEntryTap(entry) },
                )}
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** The entry's round picture: its image, or the default one, on a pastel disc with a light rim. */
function RecentSearchImage({ size, imageUrl }: { size: number; imageUrl: string | undefined }): ReactNode {
  const [backgroundColor] = useState(() => RandomColorGenerator.getRandomColor());
  // The 8 of margin on every side leave a circle 16 narrower than the entry.
  const diameter = size - 16;
  return (
    <View
      testID="recent-search-image"
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor },
      ]}
    >
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      ) : (
        // A search without a picture shows the module's own search glyph.
        <View testID="recent-search-default" style={[StyleSheet.absoluteFill, styles.centred]}>
          <SearchIcon color={VireskaColor.mediumColor} />
        </View>
      )}
    </View>
  );
}

/** The title's type: 14, shrinking with a narrow phone's tiles so that a word is not broken. */
function titleSize(tile: number): number {
  return Math.min(14, (tile * 14) / 68);
}

function RecentSearchTitle({ size, title }: { size: number; title: string | undefined }): ReactNode {
  return (
    <View testID="recent-search-title" style={{ width: size, height: 40 }}>
      {title !== undefined && (
        <VireskaTextBodyBold
          data={capitalizeEachWord(title)}
          textColor={VireskaColor.darkColor}
          textSize={titleSize(size)}
          textAlign="center"
          maxLines={2}
          overflow="ellipsis"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: palette.surface.white, alignItems: 'center' },
  heading: { paddingTop: 16 },
  listBox: { backgroundColor: palette.surface.white, marginLeft: 4 },
  entry: { paddingVertical: 15 },
  circle: { margin: 8, overflow: 'hidden', borderWidth: 2, borderColor: palette.separator.line },
});
