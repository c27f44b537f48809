/*
 * Renders the order page from one provider, which holds the order the sections show. Mounting
 * starts the load through the provider, and its state then decides between the load-state view and
 * the scrolling list of sections. The same provider answers the host's calls and serves as the
 * retry callback of the error view, so a resume or a retry runs through the same load and comes
 * back to the page through the same state.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeBox } from '../../../core/app/SafeBox';
import { useInsetPadding } from '../../../core/app/safeArea';
import { PageLoadStateView } from '../../../core/errorView/PageLoadStateView';
import { messagesChannel } from '../../../core/host/channels';
import { useMethodCallHandler } from '../../../core/host/useMethodCallHandler';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { useWatch } from '../../../core/state/providerHooks';
import { MyOrderDetailsScreenProvider } from '../provider/MyOrderDetailsScreenProvider';
import { OrderDetailsInfoWidget } from '../widgets/OrderDetailsInfoWidget';
import { PriceDetailsWidget } from '../widgets/PriceDetailsWidget';
import { ReturnAndRefundListWidget } from '../widgets/ReturnAndRefundListWidget';
import { ShipmentListWidget } from '../widgets/ShipmentListWidget';
import { ShippingAddressWidget } from '../widgets/ShippingAddressWidget';
import { palette } from '../../../kit/style/palette';

export interface MyOrderDetailsScreenProps {
  /** Opens the tracking of a shipment, by its index; nothing opens until tracking is wired. */
  onTrackShipment?: (provider: MyOrderDetailsScreenProvider, shipmentIndex: number) => void;
}

/** One order of the user: the spinner, the error view with retry, or the order's sections. */
export function MyOrderDetailsScreen({ onTrackShipment }: MyOrderDetailsScreenProps): ReactNode {
  const provider = useWatch(MyOrderDetailsScreenProvider);
  const clearInsets = useInsetPadding({ top: 0, bottom: 20 });
  BaseUtil.setScreenResolutions();
  // The page in front answers the host; the first build starts the load.
  useMethodCallHandler(messagesChannel, provider.handleMethod);
  // The effect runs after the first render, and startFirstLoad returns early once it has started,
  // so a repeated run sends no second load.
  useEffect(() => {
    provider.startFirstLoad();
  }, [provider]);

  // Before the effect has run the state is undefined, which also ends here and is shown as
  // loading. This check has to stay ahead of the orderDetails read below, because that getter
  // throws while no answer has been read.
  if (provider.state !== ResponseState.success) {
    return (
      <PageLoadStateView
        state={provider.state ?? ResponseState.showLoading}
        retryCallBack={provider}
        testID="order-details"
        message={provider.errorMessage}
        spinnerColor={palette.brand.pink}
      />
    );
  }
  const order = provider.orderDetails;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.list, clearInsets]}
      testID="order-details-scroll"
    >
      <SafeBox>
        <OrderDetailsInfoWidget provider={provider} />
      </SafeBox>
      <SafeBox>
        <ShipmentListWidget provider={provider} onTrack={(index) => onTrackShipment?.(provider, index)} />
      </SafeBox>
      <SafeBox>
        <ReturnAndRefundListWidget provider={provider} />
      </SafeBox>
      <SafeBox>
        <ShippingAddressWidget address={order.shippingAddress} />
      </SafeBox>
      <SafeBox>
        <PriceDetailsWidget provider={provider} />
      </SafeBox>
    </ScrollView>
  );
}

/**
 * clearInsets comes after list in the style array, so a paddingBottom it carries replaces the 20
 * given here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface.white },
  list: { paddingBottom: 20 },
});
