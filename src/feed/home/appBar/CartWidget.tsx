import { useEffect } from 'react';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { View as NativeView } from 'react-native';
import { useAppContext } from '../../../core/app/AppContext';
import type { AppContext } from '../../../core/app/AppContext';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { CustomUtil } from '../../../core/state/CustomUtil';
import { useNotifier } from '../../../core/state/providerHooks';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { VireskaTextSmallRegular } from '../../../kit/style/VireskaText';
import { ToolTipUtil } from './ToolTipUtil';
import { useVireskaToolTipAnchor } from '../../../kit/tooltip/app/VireskaToolTip';
import { closeShownToolTips } from '../../../kit/tooltip/app/closeShownToolTips';
import { CustomIcon } from '../../../kit/widgets/CustomIcon';
import type { ProviderModel } from '../provider/ProviderModel';
import { palette } from '../../../kit/style/palette';

export interface CartWidgetProps {
  /** The cart icon; the cart tooltip points at it. */
  cartKey: RefObject<NativeView | null>;
  provider: ProviderModel;
}

/** Keeps the cart widget's context in the provider, for the cart tooltip. */
function recordCartContext(provider: ProviderModel, context: AppContext): void {
  provider.cartContext = context;
}

/** Opens the host's cart; the app bar's tooltips close. */
function openCart(): void {
  CustomUtil.openCartPage();
  closeShownToolTips();
}

/** The app bar's cart icon with the cart count, which opens the host's cart. */
export function CartWidget({ cartKey, provider }: CartWidgetProps): ReactNode {
  const context = useAppContext();
  useEffect(() => recordCartContext(provider, context));
  return (
    <View style={styles.box}>
      {BaseUtil.inkWellWrapper(<CartIcon cartKey={cartKey} provider={provider} />, {
        clickListener: openCart,
      })}
    </View>
  );
}

/** Rebuilds with the provider; after each frame the cart tooltip may show at the icon. */
function CartIcon({ cartKey, provider }: CartWidgetProps): ReactNode {
  useNotifier(provider);
  useVireskaToolTipAnchor(cartKey);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      provider.cartKey = cartKey;
      // The language tooltip goes first; the cart tooltip follows when it closes.
      if (!CustomUtil.canShowLanguageToolTip) ToolTipUtil.showCartToolTip();
    });
    return () => cancelAnimationFrame(frame);
  });

  const count = provider.apiBaseModel.cartCount;
  return (
    <View testID="cart-widget">
      <View ref={cartKey} collapsable={false} style={styles.icon}>
        <CustomIcon iconCode="ea21" size={25} color={palette.text.toolbarIcon} />
      </View>
      {count === 0 ? null : (
        <View style={[styles.badge, { backgroundColor: VireskaColor.accentColor }]} testID="cart-badge">
          <VireskaTextSmallRegular
            data={String(count)}
            textSize={10}
            textColor={palette.text.onColour}
            textAlign="center"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 3 },
  icon: { marginLeft: 10, marginTop: 12, marginRight: 10, marginBottom: 0 },
  badge: {
    position: 'absolute',
    left: 28,
    top: 3,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
