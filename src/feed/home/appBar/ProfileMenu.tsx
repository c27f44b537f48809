import { useEffect, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { View as NativeView } from 'react-native';
import { useAppContext } from '../../../core/app/AppContext';
import { DialogRoute } from '../../../core/app/navigator/DialogRoute';
import type { NavigatorState, RouteOpening } from '../../../core/app/navigator/NavigatorState';
import type { PageRoute } from '../../../core/app/navigator/Route';
import { fireAndForget } from '../../../core/async';
import { messagesChannel, tokenUpdateChannel } from '../../../core/host/channels';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import type { ApiBaseModel } from '../../parser/ApiBaseModel';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { CustomUtil } from '../../../core/state/CustomUtil';
import { VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import { ToolTipUtil } from './ToolTipUtil';
import { useVireskaToolTipAnchor } from '../../../kit/tooltip/app/VireskaToolTip';
import { closeShownToolTips } from '../../../kit/tooltip/app/closeShownToolTips';
import { CustomIcon } from '../../../kit/widgets/CustomIcon';
import type { DrawerItem } from '../../drawer/DrawerItem';
import { setSignInEntry } from '../../drawer/DrawerResponse';
import { drawerNameSize } from '../../drawer/DrawerWidget';
import { LanguageIcon } from './assets/LanguageIcon';
import { palette } from '../../../kit/style/palette';
/** Keeps the open menu this far from the screen's edges. */
const screenMargin = 8;

/**
 * The profile menu's entries: the secondary entries of the layout's drawer menu, its last one
 * (the sign-in entry) made to match the current user. None while no menu has arrived.
 */
export function getProfileList(model: ApiBaseModel, texts: AppLocalizations): DrawerItem[] | undefined {
  const list = model.drawerResponse?.secondaryDrawerList;
  const signIn = list?.at(-1);
  if (signIn !== undefined) setSignInEntry(signIn, texts);
  return list;
}

export interface ProfileMenuProps {
  profileList?: DrawerItem[] | null;
  /** The menu icon; the language tooltip points at it. */
  iconKey: RefObject<NativeView | null>;
}

interface MenuPlace {
  top: number;
  right: number;
}

/**
 * The app bar's profile icon and its pop-up menu of the host's entries. The menu opens over the
 * icon, on the navigator's stack from the tap on (a back press reads it there, even before the
 * icon is measured), and closes on a choice, on a tap outside it, or on the back button.
 */
export function ProfileMenu({ profileList, iconKey }: ProfileMenuProps): ReactNode {
  const context = useAppContext();
  const { width: screenWidth } = useWindowDimensions();
  useVireskaToolTipAnchor(iconKey);

  // After each frame: the language tooltip, once the icon is laid out.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const icon = iconKey.current;
      if (icon === null) return;
      ToolTipUtil.showProfileMenuToolTip(context, icon, () => {
        ToolTipUtil.showCartToolTip();
        CustomUtil.canShowLanguageToolTip = false;
        fireAndForget(tokenUpdateChannel.invokeMethod('languageToolTipShown'));
      });
    });
    return () => cancelAnimationFrame(frame);
  });

  // An icon that goes before its measure answers (which then never comes on a device) takes its
  // opening with it: left pending, it would take the next back press.
  const pending = useRef<RouteOpening | null>(null);
  useEffect(
    () => () => {
      pending.current?.end();
      pending.current = null;
    },
    [],
  );

  const open = (): void => {
    const navigator = context.navigator;
    if (navigator === null) return;
    closeShownToolTips();
    const opening = navigator.beginOpening();
    pending.current = opening;
    const show = (place: MenuPlace): void => {
      opening.end();
      const gone = pending.current !== opening;
      if (!gone) pending.current = null;
      if (!gone && !opening.cancelled) showMenuRoute(navigator, place, profileList);
    };
    const icon = iconKey.current;
    if (icon === null) {
      show({ top: screenMargin, right: screenMargin });
      return;
    }
    icon.measureInWindow((x, y, width) => {
      show({ top: Math.max(screenMargin, y), right: Math.max(screenMargin, screenWidth - x - width) });
    });
  };

  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.button} testID="profile-menu-button">
      <View ref={iconKey} collapsable={false}>
        <CustomIcon iconCode="eaa4" size={30} color={palette.text.toolbarIcon} />
      </View>
    </Pressable>
  );
}

/** The open menu: a see-through route over the page, closed by a choice or a tap outside it. */
function showMenuRoute(
  navigator: NavigatorState,
  place: MenuPlace,
  profileList: DrawerItem[] | null | undefined,
): void {
  const close = (): void => {
    navigator.removeRoute(route);
  };
  const choose = (item: DrawerItem): void => {
    close();
    ProfileMenu._select(item);
  };
  const route: PageRoute = new DialogRoute(() => (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="profile-menu-outside" />
      <View style={[styles.menu, place]} testID="profile-menu">
        {(profileList ?? []).map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="menuitem"
            onPress={() => choose(item)}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            testID="profile-menu-entry"
          >
            {ProfileMenu._buildIcon(item)}
            <View style={styles.name}>
              <VireskaTextManropeRegular
                data={item.name ?? ''}
                textColor={palette.text.body}
                maxLines={1}
                overflow="ellipsis"
                textSize={drawerNameSize(BaseUtil.devicePixelRatio)}
              />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  ));
  void navigator.push(route);
}

/** An entry's icon: its glyph, or the globe when it has none. */
ProfileMenu._buildIcon = function buildIcon(item: DrawerItem): ReactNode {
  if (item.iconCode === undefined || item.iconCode === '') {
    return (
      <View style={styles.globe}>
        <LanguageIcon size={14} color={palette.text.body} />
      </View>
    );
  }
  return (
    <View style={styles.glyph}>
      <CustomIcon iconCode={item.iconCode} size={18} color={palette.text.body} />
    </View>
  );
};

/**
 * A chosen entry: its link goes to the host; an entry that needs a signed-in user asks the host to
 * sign the user in first ("auth") when nobody is. An entry without a link does nothing.
 */
ProfileMenu._select = function select(item: DrawerItem): void {
  const deeplink = item.deeplink;
  if (deeplink === undefined || deeplink === '') return;
  if (item.isLoggedinRequired === 1 && !BaseUtil.isUserLoggedIn()) {
    fireAndForget(messagesChannel.invokeMethod('auth', { deeplink }));
    return;
  }
  fireAndForget(BaseUtil.handleDeepLink(deeplink));
};

const styles = StyleSheet.create({
  button: { padding: 8 },
  menu: {
    position: 'absolute',
    minWidth: 112,
    maxWidth: 280,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: palette.surface.white,
    elevation: 8,
    shadowColor: palette.shadow.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  entry: {
    height: 48,
    paddingVertical: 5,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { backgroundColor: palette.shadow.faint },
  name: { paddingLeft: 10, flexShrink: 1 },
  globe: { paddingHorizontal: 2 },
  glyph: { borderRadius: 5, borderWidth: 1, borderColor: 'transparent' },
});
