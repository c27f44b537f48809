/*
 * Shows the orders of a combination inside a bordered tile that expands. Texts, colours and icons
 * come from the provider's order details, and the required ones pass through needed together with
 * the name of their JSON key. The body draws one column for each order, in the order of the list,
 * with the same colours throughout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkSvg } from '../../../kit/widgets/NetworkSvg';
import { CombinedCommonHeader } from '../../widgets/CombinedCommonHeader';
import { ConfigurableExpansionTile } from '../../widgets/ConfigurableExpansionTile';
import { OrderColumnWidget } from '../../widgets/OrderColumnWidget';
import { needed } from '../../widgets/orderStyles';
import { idText } from '../../models/orderReaders';
import type { MyOrderDetailsScreenProvider } from '../provider/MyOrderDetailsScreenProvider';
import { requiredServerBoxColors } from '../../../kit/style/serverColor';

/** The orders of the combination, with date, items and total, in a box that opens on a tap. */
export function CombinedOrderDetailsBoxWidget({
  provider,
}: {
  provider: MyOrderDetailsScreenProvider;
}): ReactNode {
  const details = provider.orderDetails.combinedOrderDetails;
  // This set colours the box, the header and the order texts. The totals take their colour from a
  // separate set, totalOrderColorCode.
  const colours = details.combinedOrderDetailsColorCode;
  const textColor = needed(colours.textColor1, 'text_color1');
  const labelColor = needed(colours.textColor2, 'text_color2');
  // The same element serves as the closed and the open header, so the header's own content does
  // not change when the tile opens.
  const header = (
    <CombinedCommonHeader
      text={needed(details.combinedHeaderMessage, 'combined_header_message')}
      color={textColor}
      iconUrl={needed(details.combinedHeaderIconUrl.iconUrl, 'icon_url')}
      withIcon
      expandedHeader={false}
    />
  );
  const totalColor = needed(details.totalOrderColorCode.textColor1, 'text_color1');
  // The server's colours come after styles.box in the array, so they win where both set the same
  // property. The total is the one order value that skips needed: when idText gives nothing, an
  // empty text is drawn. The gap applies from the second order on, so three orders have two gaps.
  return (
    <View style={[styles.box, requiredServerBoxColors(colours)]} testID="combined-order-details-box">
      <ConfigurableExpansionTile
        header={header}
        headerExpanded={header}
        animatedWidgetFollowingHeader={
          <NetworkSvg
            uri={needed(details.combinedOrderButtonInfo.iconUrl, 'icon_url')}
            width={16}
            height={16}
          />
        }
        testID="combined-order-details-tile"
      >
        <View style={styles.body}>
          {details.combinedOrdersData.map((data, index) => (
            <View key={index} style={index > 0 ? styles.gap : undefined}>
              <OrderColumnWidget
                index={index}
                orderNumber={needed(data.orderId, 'order_id')}
                itemsText={needed(data.orderItemsCountText, 'order_items_count_text')}
                date={needed(data.orderDate, 'order_date')}
                thirdText={idText(data.orderTotal) ?? ''}
                thirdColor={totalColor}
                valueColor={textColor}
                labelColor={labelColor}
                details
              />
            </View>
          ))}
        </View>
      </ConfigurableExpansionTile>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 6, paddingLeft: 10, paddingRight: 10, marginBottom: 10 },
  body: { paddingTop: 5, paddingBottom: 10 },
  gap: { marginTop: 10 },
});
