/*
 * Draws a titled box of highlights, where each entry lists its child lines under a key and long
 * lists are cut short behind a tappable link. The expanded flag lives on the entry object itself
 * and not in React state, so a tap writes to the model and then forces a redraw. The row count and
 * the content of the third row both depend on that flag, so they have to be changed together.
 */
import { useReducer } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { InkWellWrapper } from '../../core/utils/widgets/InkWellWrapper';
import type { View as FeedView } from '../../feed/model/View';
import type { ZeltoDetails } from '../../feed/model/ZeltoDetails';
import { VireskaColor } from '../../kit/style/VireskaColor';
import { VireskaTextManropeRegular } from '../../kit/style/VireskaText';
import { CustomIcon } from '../../kit/widgets/CustomIcon';
import { palette } from '../../kit/style/palette';

/** How many sub-lines an entry shows: all when fewer than three or expanded, else two and the link. */
export function subLineCount(entry: ZeltoDetails): number {
  // A missing child list counts as zero. Five children give 3 rows while collapsed, two for
  // children and one for the link, and 5 rows once expanded. Two children give 2, so index 2 is
  // never reached and no link is drawn.
  const count = entry.child?.length ?? 0;
  return count < 3 || entry.isExpanded ? count : 3;
}

/** The feed's membership highlights; "View all" expands an entry, once, for as long as the layout lives. */
export function ZeltoMembershipDetails({ view }: { view: FeedView }): ReactNode {
  const texts = useAppLocalizations();
  // Nothing reads the counter. Its change is what makes React render again, because React cannot
  // notice a write to a field of the entry.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const expand = (entry: ZeltoDetails): void => {
    // Nothing here sets the flag back, so the entry stays open even if the component is mounted
    // again with the same view object.
    entry.isExpanded = true;
    rebuild();
  };
  return (
    <View style={styles.box} testID="zelto-membership-details">
      <View style={styles.titleRow}>
        <View style={styles.icon}>
          <CustomIcon iconCode="eaa9" size={19} color={VireskaColor.mediumColor} />
        </View>
        <View style={styles.title}>
          <VireskaTextManropeRegular data={view.title ?? texts.congratsZelto} />
        </View>
      </View>
      <View style={styles.entries}>
        {(view.keyAndChild ?? []).map((entry, index) => (
          <Entry key={index} entry={entry} texts={texts} onExpand={() => expand(entry)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The number in the link is the full length of the list, not the number of hidden lines: five
 * children read "View all (5)" although three are hidden.
 */
function Entry(props: { entry: ZeltoDetails; texts: AppLocalizations; onExpand: () => void }): ReactNode {
  const { entry, texts } = props;
  const child = entry.child;
  return (
    <View testID="zelto-highlight">
      <View style={styles.keyRow}>
        <View style={styles.dot} />
        <VireskaTextManropeRegular data={entry.key ?? texts.freeBieClaim} />
      </View>
      {child
        ? Array.from({ length: subLineCount(entry) }, (_, i) => (
            <View key={i} style={styles.subLine}>
              {i >= 2 && !entry.isExpanded ? (
                <InkWellWrapper clickListener={props.onExpand}>
                  <VireskaTextManropeRegular
                    data={`${texts.viewAll} (${child.length})`}
                    textColor={palette.brand.pink}
                  />
                </InkWellWrapper>
              ) : (
                <VireskaTextManropeRegular data={child[i] ?? texts.staticProdName} />
              )}
            </View>
          ))
        : null}
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.membership.stripBox },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 20 },
  icon: { width: 14, paddingTop: 10, overflow: 'visible' },
  title: { paddingLeft: 20, paddingTop: 10 },
  entries: { padding: 8 },
  keyRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.membership.stripDot,
    marginLeft: 20,
    marginRight: 20,
  },
  subLine: { paddingLeft: 45 },
  space: { height: 10 },
});
