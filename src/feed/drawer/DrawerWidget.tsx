/*
 * Draws the side drawer from a list of entries, or a spinner while there is no list. Each entry
 * goes through `DrawerRow`, which picks a row builder by `viewType`; a builder that lacks a field
 * it needs gives an empty row instead. Taps hand the entry's link to `BaseUtil` without waiting
 * for an answer and close the drawer through the controller taken from `DrawerControllerScope`.
 * The widget also keeps one `DrawerContext` per controller, records it in the provider after each
 * render and unmounts it when the drawer goes.
 */
import { useContext, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { fireAndForget } from '../../core/async';
import { BaseUtil } from '../../core/state/BaseUtil';
import { pixelRatioTextSize } from '../../kit/style/pixelRatioTextSize';
import { VireskaColor } from '../../kit/style/VireskaColor';
import { VireskaText, VireskaTextManropeRegular } from '../../kit/style/VireskaText';
import { CustomIcon } from '../../kit/widgets/CustomIcon';
import type { ProviderModel } from '../home/provider/ProviderModel';
import type { DrawerController } from './DrawerContext';
import { DrawerContext, DrawerControllerScope, recordDrawerContext } from './DrawerContext';
import type { DrawerItem } from './DrawerItem';
import { palette } from '../../kit/style/palette';

export interface DrawerWidgetProps {
  /** The drawer's entries; none while no menu has arrived. */
  drawerList: DrawerItem[] | null | undefined;
  /**
   * Is given this drawer's context after each render; nothing is read from it here.
   */
  provider: ProviderModel;
}

/** Name size of header and text rows (and of the profile menu's entries). */
export const drawerNameSize = pixelRatioTextSize;

/**
 * Only undefined fails, so an empty string counts as filled and its row is still drawn. The type
 * predicate lets the builders use the fields as plain strings after their guard.
 */
function isFilled(text: string | undefined): text is string {
  return text !== undefined;
}

/**
 * The index is not part of these props: only header and text rows report a position, so only they
 * add it.
 */
interface RowProps {
  item: DrawerItem;
  /**
   * With null a tap still sends its link, and just the closing is skipped.
   */
  controller: DrawerController | null;
}

/** A header or text row's tap: the event, then the link, then the drawer closes. */
function onEntryTap(item: DrawerItem, index: number, controller: DrawerController | null): void {
  // The position counts from one over the whole list, separators and empty rows included: the
  // entry at index 2 is sent as position 3. The call is not awaited, so a slow event does not hold
  // up the link.
  fireAndForget(
    BaseUtil.sentInteractionEvent(item.name ?? '', {
      position: index + 1,
      type: 'drawer_mega_menu',
      value: 'default',
      xID: null,
    }),
  );
  // An entry without a link ends here: its event has gone out, but the drawer stays open.
  if (item.deeplink === undefined) return;
  fireAndForget(BaseUtil.handleDeepLink(item.deeplink));
  controller?.close();
}

/** A child's tap: the drawer closes, then the link. */
function onChildTap(item: DrawerItem, controller: DrawerController | null): void {
  // The closing does not depend on the link, so a child without one still closes the drawer,
  // unlike a header or text row. No interaction event is sent for a child.
  controller?.close();
  if (item.deeplink !== undefined) fireAndForget(BaseUtil.handleDeepLink(item.deeplink));
}

/**
 * Takes the place of an entry that lacks a needed field or has an unknown `viewType`. The view has
 * no style and no content, so one bad entry does not stop the rest of the list from being drawn.
 */
function emptyRow(): ReactNode {
  return <View testID="drawer-empty-row" />;
}

/**
 * Icon and name share one fixed colour, chosen to go on the header's coloured background; the
 * item's own `fontColor` is not used here.
 */
export function getHeaderWidget({ item, index, controller }: RowProps & { index: number }): ReactNode {
  if (!isFilled(item.name) || !isFilled(item.iconCode)) return emptyRow();
  return (
    <Pressable
      accessibilityRole="button"
      testID="drawer-header-row"
      style={styles.header}
      onPress={() => onEntryTap(item, index, controller)}
    >
      <View style={styles.headerIcon}>
        <CustomIcon iconCode={item.iconCode} size={21} color={palette.text.onColour} />
      </View>
      <VireskaTextManropeRegular
        data={item.name}
        textSize={drawerNameSize(BaseUtil.devicePixelRatio)}
        textColor={palette.text.onColour}
      />
    </Pressable>
  );
}

/**
 * Has the same guard and tap as the header row, but the name takes the item's `fontColor`. The
 * name's box may shrink, so that a long name stays inside the row beside its icon.
 */
export function getTextWidget({ item, index, controller }: RowProps & { index: number }): ReactNode {
  if (!isFilled(item.name) || !isFilled(item.iconCode)) return emptyRow();
  return (
    <Pressable
      accessibilityRole="button"
      testID="drawer-text-row"
      style={styles.row}
      onPress={() => onEntryTap(item, index, controller)}
    >
      <View style={styles.rowIcon}>
        <CustomIcon iconCode={item.iconCode} size={21} color={VireskaColor.mediumColor} />
      </View>
      <View style={styles.rowName}>
        <VireskaTextManropeRegular
          data={item.name}
          textSize={drawerNameSize(BaseUtil.devicePixelRatio)}
          textColor={item.fontColor}
        />
      </View>
    </Pressable>
  );
}

export function getSeparatorWidget(): ReactNode {
  return <View testID="drawer-separator-row" style={styles.separator} />;
}

/**
 * A child has no icon, so `iconCode` is not asked for, but it does need `fontType`, which is
 * passed on as the font family.
 */
function DropDownChild({ item, controller }: RowProps): ReactNode {
  if (!isFilled(item.name) || !isFilled(item.fontType)) return emptyRow();
  return (
    <Pressable
      accessibilityRole="button"
      testID="drawer-child-row"
      style={styles.child}
      onPress={() => onChildTap(item, controller)}
    >
      <VireskaText data={item.name} fontFamily={item.fontType} textSize={14} textColor={item.fontColor} />
    </Pressable>
  );
}

/** A drop-down group: its heading, and every child under it, always shown. */
export function getDropDownWidget({ item, controller }: RowProps): ReactNode {
  // The guard comes before the children are mapped, so a heading without a name, icon or font
  // hides its whole group. The heading has no press handler; only the children react to taps.
  if (!isFilled(item.name) || !isFilled(item.iconCode) || !isFilled(item.fontType)) return emptyRow();
  return (
    <View testID="drawer-drop-down-row">
      <View style={styles.row}>
        <View style={styles.rowIcon}>
          <CustomIcon iconCode={item.iconCode} size={22} color={VireskaColor.mediumColor} />
        </View>
        <View style={styles.rowName}>
          <VireskaText data={item.name} fontFamily={item.fontType} textSize={15} textColor={item.fontColor} />
        </View>
      </View>
      {item.child.map((child, index) => (
        <DropDownChild key={index} item={child} controller={controller} />
      ))}
    </View>
  );
}

/**
 * A plain line of text without a tap; the name is the one field it needs.
 */
export function getVersionWidget({ item }: { item: DrawerItem }): ReactNode {
  if (!isFilled(item.name)) return emptyRow();
  return (
    <View testID="drawer-version-row" style={styles.version}>
      <VireskaTextManropeRegular data={item.name} textSize={12} textColor={VireskaColor.lightColor} />
    </View>
  );
}

/**
 * The labels must match the `viewType` text exactly, 'seperator' in that spelling. The builders
 * are called as plain functions, not mounted as components, so a hook placed in one would belong
 * to this row and break when the row's type changes.
 */
function DrawerRow({ item, index, controller }: RowProps & { index: number }): ReactNode {
  switch (item.viewType) {
    case 'header':
      return getHeaderWidget({ item, index, controller });
    case 'text':
      return getTextWidget({ item, index, controller });
    case 'seperator':
      return getSeparatorWidget();
    case 'drop_down':
      return getDropDownWidget({ item, controller });
    case 'version':
      return getVersionWidget({ item });
    default:
      return emptyRow();
  }
}

/**
 * The side drawer of the page with the app bar. The page mounts it only while its drawer panel
 * is open, inside `DrawerControllerScope`; each build records itself in the provider, so that a
 * host back press can close it.
 */
export function DrawerWidget({ drawerList, provider }: DrawerWidgetProps): ReactNode {
  const controller = useContext(DrawerControllerScope);
  const { width } = useWindowDimensions();
  // The memo keeps one context for as long as the controller stays the same. A new object at each
  // render would make the cleanup below unmount the context every time.
  const context = useMemo(() => new DrawerContext(controller), [controller]);

  // There is no dependency list on purpose of the effect's job: it runs after every render, so the
  // provider holds the current context even if something else replaced it in between.
  useEffect(() => {
    recordDrawerContext(provider, context);
  });
  // Does its work only as a cleanup: when the drawer goes, or when a new controller brings a new
  // context. React runs cleanups before new effects, so the old context is unmounted before the
  // new one is recorded.
  useEffect(() => () => context.unmount(), [context]);

  // The drawer takes 80% of the window and follows its changes: 400 wide gives 320. An empty list
  // is still a list and draws an empty scroll view; the spinner stands for null or undefined.
  return (
    <View testID="drawer" style={[styles.drawer, { width: width * 0.8 }]}>
      {drawerList ? (
        <ScrollView>
          {drawerList.map((item, index) => (
            <DrawerRow key={index} item={item} index={index} controller={controller} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator testID="drawer-spinner" />
        </View>
      )}
    </View>
  );
}

/**
 * The paddings line names up under each other: in a drop-down heading 18 + 22 for the icon + 30
 * puts the name at 70, which is the child's left padding. Change these numbers together.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: palette.surface.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    height: 50,
    backgroundColor: palette.feed.drawerHeader,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerIcon: { paddingLeft: 18, paddingRight: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { paddingLeft: 18, paddingTop: 15, paddingRight: 30, paddingBottom: 15 },
  rowName: { paddingVertical: 15, flexShrink: 1 },
  separator: { height: 1, backgroundColor: palette.separator.grey, marginVertical: 10 },
  child: { paddingLeft: 70, paddingTop: 15, paddingRight: 0, paddingBottom: 15 },
  version: { marginLeft: 67, marginTop: 20, marginRight: 0, marginBottom: 20 },
});
