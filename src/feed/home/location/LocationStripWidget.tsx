import { useEffect, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { View as NativeView } from 'react-native';
import { useAppContext } from '../../../core/app/AppContext';
import type { AppContext } from '../../../core/app/AppContext';
import { fireAndForget } from '../../../core/async';
import { messagesChannel } from '../../../core/host/channels';
import { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { useNotifier } from '../../../core/state/providerHooks';
import { VireskaTextManropeBold, VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import { useAnchorRelease } from '../../../kit/tooltip/app/anchorRelease';
import type { ProviderModel } from '../provider/ProviderModel';
import { LocationArrowRight, LocationIcon } from './locationAssets';
import { LocationTooltip } from './LocationTooltip';
import { palette } from '../../../kit/style/palette';

/** The strip's preferred height under the app bar. */
export const locationStripHeight = 42;

export interface LocationStripWidgetProps {
  /** The strip's own box, the anchor of its tooltip; the strip keeps its own when none is given. */
  stripKey?: RefObject<NativeView | null>;
  provider: ProviderModel;
}

/**
 * Shows the host's pending location tooltip when no location is chosen; the request is used up
 * whether or not the anchor could carry it. While a location is chosen it stays pending.
 */
function takeTooltipRequest(provider: ProviderModel, anchor: NativeView | null, context: AppContext): void {
  if (!provider.locationTooltipPending || provider.selectedLocationText !== '' || anchor === null) return;
  const texts = AppLocalizations.of(context);
  new LocationTooltip(
    context,
    <VireskaTextManropeRegular
      data={texts.chooseLocation}
      textColor={palette.text.onColour}
      textAlign="left"
      textSize={9}
      maxLines={3}
      overflow="ellipsis"
      softWrap
    />,
    () => {},
    anchor,
  );
  provider.locationTooltipPending = false;
}

/** The delivery-location strip under the search bar; a tap opens the host's location picker. */
export function LocationStripWidget(props: LocationStripWidgetProps): ReactNode {
  const { provider } = props;
  const ownKey = useRef<NativeView | null>(null);
  const stripKey = props.stripKey ?? ownKey;
  useNotifier(provider);
  const context = useAppContext();
  const texts = AppLocalizations.of(context);
  BaseUtil.setScreenResolutions();
  useAnchorRelease(stripKey, LocationTooltip.releaseAnchor);

  // After every frame, as the host may have asked for the tooltip since the last one.
  useEffect(() => {
    takeTooltipRequest(provider, stripKey.current, context);
  });

  const location = provider.selectedLocationText;
  const chosen = location !== '';
  return (
    <Pressable
      ref={stripKey}
      testID="location-strip"
      accessibilityRole="button"
      onPress={() => fireAndForget(messagesChannel.invokeMethod('openLocationPicker'))}
      style={[styles.strip, { width: BaseUtil.screenWidth }]}
    >
      <View style={styles.inner}>
        <LocationIcon />
        <View style={styles.label}>
          <VireskaTextManropeRegular
            data={chosen ? `${texts.deliverTo} -` : texts.selectDeliveryLocation}
            textColor={palette.feed.locationInk}
            textSize={11.5}
          />
        </View>
        {chosen && (
          <View style={styles.location}>
            <VireskaTextManropeBold
              data={location}
              textColor={palette.feed.locationInk}
              textSize={11.5}
              maxLines={1}
              overflow="ellipsis"
            />
          </View>
        )}
        <View style={styles.space} />
        <LocationArrowRight />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { height: locationStripHeight, backgroundColor: palette.separator.strong },
  inner: {
    height: 40,
    marginBottom: 2,
    backgroundColor: palette.surface.white,
    paddingLeft: 10,
    paddingTop: 10,
    paddingRight: 15,
    paddingBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { paddingLeft: 10, paddingRight: 1 },
  location: { flexShrink: 1 },
  space: { flex: 1 },
});
