/*
 * Builds the header above a feed widget and its "view all" link, in two looks chosen by the shared
 * search flag. In search mode the texts are centred, the title is capitalized word by word and the
 * link sits below them in the same column. Otherwise the title is upper case, the texts are
 * indented and the link stands at the end of the row. Both functions read the flag themselves at
 * each call, so the link's look follows the same setting as the header.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View as Box } from 'react-native';
import { fireAndForget } from '../../core/async';
import { BaseUtil } from '../../core/state/BaseUtil';
import { Constants } from '../../core/state/Constants';
import { capitalizeEachWord } from '../../core/utils/stringFunctions';
import { VireskaColor } from '../../kit/style/VireskaColor';
import {
  VireskaTextBodyBold,
  VireskaTextBodyRegular,
  VireskaTextManropeBold,
  VireskaTextManropeRegular,
} from '../../kit/style/VireskaText';
import type { View } from '../model/View';
import { palette } from '../../kit/style/palette';

/** The header most feed widgets put above themselves: title, description, "view all". */
export function getTitleDescription(
  view: View,
  options: { bottomPaddingRequired?: boolean; toShowViewAll?: boolean } = {},
): ReactNode {
  const { bottomPaddingRequired = false, toShowViewAll = true } = options;
  // A title of spaces counts as none, and without a title the description and the link are dropped
  // too.
  if (!view.title || view.title.trim() === '') return <Box />;
  const search = Constants.recentSearchWidgetRequired;
  return (
    <Box style={[styles.header, { marginBottom: bottomPaddingRequired ? 20 : 5 }]} testID="view-header">
      <Box style={styles.row}>
        <Box style={[styles.column, search && styles.centred]}>
          {search ? (
            <VireskaTextManropeBold
              data={capitalizeEachWord(view.title)}
              textSize={16}
              textColor={palette.feed.titleInk}
            />
          ) : (
            <Box style={styles.indent}>
              <VireskaTextBodyBold
                data={view.title.toUpperCase()}
                textSize={14}
                weight="700"
                textColor={VireskaColor.darkColor}
                letterSpacing={0.7}
              />
            </Box>
          )}
          {view.description ? (
            search ? (
              <VireskaTextManropeRegular
                data={view.description}
                textSize={14}
                textColor={palette.feed.titleInk}
                maxLines={3}
              />
            ) : (
              <Box style={styles.indent}>
                <VireskaTextBodyRegular
                  data={view.description}
                  textSize={14}
                  textColor={VireskaColor.darkColor}
                  maxLines={3}
                />
              </Box>
            )
          ) : null}
          {search ? viewAllWidget(view, toShowViewAll) : null}
        </Box>
        {search ? null : viewAllWidget(view, toShowViewAll)}
      </Box>
    </Box>
  );
}

/** The "view all" link of a view, or an empty box. */
export function viewAllWidget(view: View, toShowViewAll: boolean): ReactNode {
  // The link needs a title, a text and a target. The title is tested again because this function
  // can be called without the header; here a title of spaces passes.
  if (!view.title || !BaseUtil.isValidString(view.linkText) || !BaseUtil.isValidString(view.linkDeepLink)) {
    return <Box />;
  }
  if (!toShowViewAll) return <Box />;
  // The casts rest on the validity checks above, so these lines must stay below them.
  const deepLink = view.linkDeepLink as string;
  const text = view.linkText as string;
  return (
    <Pressable
      accessibilityRole="link"
      testID="view-all"
      onPress={() => fireAndForget(BaseUtil.handleDeepLink(deepLink))}
      style={Constants.recentSearchWidgetRequired ? undefined : styles.viewAllPad}
    >
      {Constants.recentSearchWidgetRequired ? (
        <VireskaTextManropeRegular data={text} textSize={12} textColor={palette.brand.purple} />
      ) : (
        <VireskaTextBodyBold
          data={text.toUpperCase()}
          textSize={14}
          weight="500"
          textColor={palette.brand.pink}
          textAlign="center"
        />
      )}
    </Pressable>
  );
}

/**
 * The column takes the width the link leaves free. The centred style comes after it in the style
 * array and so overrides its left alignment; outside search mode that entry is false and ignored.
 */
const styles = StyleSheet.create({
  // A row fills the width, as in any column: the link sits at the end.
  header: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  indent: { paddingLeft: 10 },
  viewAllPad: { paddingRight: 5 },
});
