/*
 * Draws a collapsible box from two levels of the list answer: the order supplies the wording and
 * colours, the shipment supplies the rows to open. Each row is an OrderColumnWidget whose tap goes
 * back to the provider, which opens that order's details. Expanding and collapsing are reported as
 * analytics events. The box keeps no state of its own and looks its data up again by index on each
 * render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConstantsEvents } from '../../../core/analytics/ConstantsEvents';
import { NetworkSvg } from '../../../kit/widgets/NetworkSvg';
import { CombinedCommonHeader } from '../../widgets/CombinedCommonHeader';
import { ConfigurableExpansionTile } from '../../widgets/ConfigurableExpansionTile';
import { OrderColumnWidget } from '../../widgets/OrderColumnWidget';
import { needed } from '../../widgets/orderStyles';
import type { ShipmentTileProps } from './FullOrderTileWidget';
import { requiredServerBoxColors } from '../../../kit/style/serverColor';

/** The collapsible box of the other orders clubbed into a shipment of the list. */
export function CombinedOrderBoxWidget({
  provider,
  orderIndex,
  shipmentIndex,
}: ShipmentTileProps): ReactNode {
  // The response getter throws while the provider holds no answer, so this box may only be
  // rendered once a list is loaded.
  const order = needed(provider.response.orderList[orderIndex], 'order');
  const shipment = needed(order.shipmentList[shipmentIndex], 'shipment');
  // These texts and colours belong to the order, so two shipments of one order show the same
  // header text; only their clubbedOrdersList rows differ.
  const clubbed = order.clubbedOrders;
  const message = needed(clubbed.clubbedMessage2, 'clubbed_message2');
  const messageColor = needed(clubbed.message2Color.textColor2, 'text_color2');
  const box = clubbed.clubbedBox;
  const status = needed(shipment.shipmentStatus, 'shipment_status');
  // The result is dropped because the header below is drawn with an empty iconUrl and withIcon
  // false; only the check made by needed itself counts here.
  needed(shipment.clubbedIconColor.iconUrl, 'icon_url');
  // Built twice, for the closed and the open tile; the two differ in expandedHeader alone.
  const header = (expanded: boolean): ReactNode => (
    <CombinedCommonHeader
      text={message}
      color={messageColor}
      iconUrl=""
      withIcon={false}
      expandedHeader={expanded}
    />
  );
  // The event type follows the new state, so opening sends the Expand text and closing the
  // Collapse text. A shipment without an id is reported with an empty value.
  return (
    <View style={[styles.box, requiredServerBoxColors(box)]} testID="combined-order-box">
      <ConfigurableExpansionTile
        header={header(false)}
        headerExpanded={header(true)}
        animatedWidgetFollowingHeader={
          <NetworkSvg uri={needed(clubbed.dropDownButton.iconUrl, 'icon_url')} width={16} height={16} />
        }
        onExpansionChanged={(expanded) =>
          ConstantsEvents.sendOrderListAndDetailsEvent({
            event: 'interaction',
            type: expanded ? 'Expand_order consolidation' : 'Collapse_order consolidation',
            subType: status,
            value: String(shipment.shipmentId ?? ''),
            action: 'click',
          })
        }
        testID="combined-order-box-tile"
      >
        <View style={styles.body}>
          {shipment.clubbedOrdersList.map((entry, index) => (
            <View key={index} style={index > 0 ? styles.gap : undefined}>
              <OrderColumnWidget
                index={index}
                orderNumber={needed(entry.orderId, 'order_id')}
                itemsText={needed(entry.itemCountMessage, 'item_count_message')}
                date={needed(entry.orderPlaceDate, 'order_place_date')}
                thirdText={needed(clubbed.viewOrderColorCode.buttonText, 'button_text')}
                thirdColor={needed(clubbed.viewOrderColorCode.textColor1, 'text_color1')}
                valueColor={needed(box.textColor1, 'text_color1')}
                labelColor={needed(box.textColor2, 'text_color2')}
                details={false}
                onOpenOrder={(number) => provider.openOrderDetails(number)}
                shipmentStatus={status}
              />
            </View>
          ))}
        </View>
      </ConfigurableExpansionTile>
    </View>
  );
}

/**
 * The gap goes above a row with index over 0, so three rows get two gaps and the first sits
 * directly under the body's padding.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 6, borderWidth: 1, paddingHorizontal: 10, marginBottom: 10 },
  body: { paddingVertical: 10 },
  gap: { marginTop: 10 },
});
