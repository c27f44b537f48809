import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { View as NativeView } from 'react-native';
import { fireAndForget } from '../../../core/async';
import type { AppContext } from '../../../core/app/AppContext';
import { englishLocale } from '../../../core/app/Locale';
import { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { HostPlatform } from '../../../core/platform/HostPlatform';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { CustomUtil } from '../../../core/state/CustomUtil';
import { FontFamilies } from '../../../kit/style/fontFamilies';
import { HexColor } from '../../../kit/style/HexColor';
import { VireskaTextBodyRegular } from '../../../kit/style/VireskaText';
import type { AnchorElement } from '../../../kit/tooltip/app/anchorRelease';
import { closeShownToolTips } from '../../../kit/tooltip/app/closeShownToolTips';
import { VireskaToolTip } from '../../../kit/tooltip/app/VireskaToolTip';
import { palette } from '../../../kit/style/palette';

/** A cart text this long or longer wraps in a 150-wide box. */
const wrapFromLength = 24;
const impressionDelayMs = 5000;

/** What the app-bar tooltips read of the home page's provider. */
export interface HomeCartAnchor {
  readonly cartKey: RefObject<NativeView | null>;
  readonly cartContext: AppContext | null;
  readonly apiBaseModel: { readonly cartCount: number };
}

/** The two tooltips of the home page's app bar: the cart count and the language invitation. */
export class ToolTipUtil {
  /** The home page's provider; the home page stores it here at every build. */
  static homePageProvider: HomeCartAnchor | undefined;
  /** The cart tooltip's delayed impression. */
  private static impressionTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Shows the cart tooltip under the cart icon: Android only, once per run, when the cart widget
   * is on screen and the cart holds something.
   */
  static showCartToolTip(): void {
    if (!HostPlatform.isAndroid) return;
    if (Constants.cartToolTip !== undefined) return;
    if (!Constants.canShowCartToolTip) return;
    const provider = ToolTipUtil.homePageProvider;
    const anchor = provider?.cartKey.current ?? null;
    if (provider === undefined || anchor === null || provider.cartContext === null) return;
    if (provider.apiBaseModel.cartCount <= 0) return;

    const text = ToolTipUtil.getCartToolTipText();
    const userId = BaseUtil.hasHeaders ? BaseUtil.headers['user_id'] : undefined;
    const eventData: Record<string, unknown> = {
      feature_type: 'tooltip',
      feature_value: text,
      ...(userId !== undefined && userId !== null ? { target_entity_id: userId } : {}),
      target_entity_type: 'tooltip',
      item_position: '0',
    };

    const tooltip = new VireskaToolTip(
      () => {
        Constants.cartToolTip = undefined;
        Constants.canShowCartToolTip = false;
      },
      provider.cartContext,
      ToolTipUtil.cartToolTipInnerWidget(),
      ToolTipUtil.onTapCartToolTip,
      anchor,
    );
    // Counted only when the tooltip did come on screen, even if it was closed since.
    ToolTipUtil.impressionTimer = setTimeout(() => {
      ToolTipUtil.impressionTimer = undefined;
      if (tooltip.isShown) fireAndForget(BaseUtil.sentEventForImpression(eventData, 'feature_impression'));
    }, impressionDelayMs);
    Constants.cartToolTip = tooltip;
    tooltip.show();
  }

  /** Shows the language tooltip under the profile menu's icon (Android, while it may still show). */
  static showProfileMenuToolTip(
    context: AppContext,
    anchorElement: AnchorElement,
    onClose: () => void,
  ): void {
    if (!HostPlatform.isAndroid || !CustomUtil.canShowLanguageToolTip) return;
    // The menu asks after every frame: while its tooltip is on screen it must stay the one that
    // `closeShownToolTips` reaches, not give way to a new one that never shows.
    if (Constants.profileToolTip?.isShown && VireskaToolTip.toolTipOE !== undefined) return;
    const colour = HexColor(palette.feed.tooltip);
    const tooltip = new VireskaToolTip(
      onClose,
      context,
      ToolTipUtil.profileToolTipInnerWidget(),
      () => {},
      anchorElement,
      { contentBackgroundColor: colour, toolTipColor: colour },
    );
    Constants.profileToolTip = tooltip;
    tooltip.show();
  }

  /** The host's message, or the count: "3 Items In Your Cart". */
  static getCartToolTipText(): string {
    if (Constants.toolTipMessage !== '') return Constants.toolTipMessage;
    const provider = ToolTipUtil.homePageProvider;
    const count = provider?.apiBaseModel.cartCount ?? 0;
    const texts = AppLocalizations.of(provider?.cartContext ?? { locale: englishLocale, navigator: null });
    return `${count} ${count === 1 ? texts.item : texts.items} ${texts.inYourCartCap}`;
  }

  static cartToolTipInnerWidget(): ReactNode {
    const text = ToolTipUtil.getCartToolTipText();
    const label = (
      <VireskaTextBodyRegular
        data={text}
        textSize={14}
        textColor={palette.text.onColour}
        textAlign="center"
      />
    );
    return text.length >= wrapFromLength ? (
      <View testID="cart-tooltip-wrap" style={styles.wrap}>
        {label}
      </View>
    ) : (
      label
    );
  }

  static profileToolTipInnerWidget(): ReactNode {
    return (
      <View style={styles.wrap}>
        <Text allowFontScaling={false} style={styles.profileText}>
          <Text style={styles.regular}>Click here to </Text>
          <Text style={styles.bold}>use Vireska in your language!</Text>
        </Text>
      </View>
    );
  }

  /** The cart tooltip's tap: the event, the cart, then the tooltips close. */
  static onTapCartToolTip(): void {
    fireAndForget(
      BaseUtil.sentInteractionEvent('cart', {
        type: 'tooltip',
        value: ToolTipUtil.getCartToolTipText(),
        xID: 'default',
      }),
    );
    CustomUtil.openCartPage();
    closeShownToolTips();
  }

  /** Back to the start values (tests). */
  static reset(): void {
    ToolTipUtil.homePageProvider = undefined;
    if (ToolTipUtil.impressionTimer !== undefined) clearTimeout(ToolTipUtil.impressionTimer);
    ToolTipUtil.impressionTimer = undefined;
  }
}

const styles = StyleSheet.create({
  wrap: { width: 150 },
  profileText: { textAlign: 'center', color: palette.text.onColour, fontSize: 12 },
  regular: { fontFamily: FontFamilies.manropeRegular },
  bold: { fontFamily: FontFamilies.manropeBold },
});
