/*
 * Turns a flat list of rows, already ordered by the provider, into the views of a combined order.
 * A row's kind decides whether it is drawn as a header, a divider or a product tile, and the list
 * order is kept as it comes. Each row sits in its own SafeBox, so the values it requires are read
 * inside that box and not while the list is being built.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeBox } from '../../../core/app/SafeBox';
import { VireskaTextManropeSemiBold } from '../../../kit/style/VireskaText';
import { NetworkSvg } from '../../../kit/widgets/NetworkSvg';
import { needed, orderStyles } from '../../widgets/orderStyles';
import type { CombinedRow, MyOrderDetailsScreenProvider } from '../provider/MyOrderDetailsScreenProvider';
import { ShipmentProductListTileWidget } from './ShipmentProductListTileWidget';
import { palette } from '../../../kit/style/palette';

/** The provider's combined rows: a header line per other order, then its products. */
export function CombinedRowsView({
  rows,
  provider,
}: {
  rows: readonly CombinedRow[];
  provider: MyOrderDetailsScreenProvider;
}): ReactNode {
  return (
    <>
      {rows.map((row, index) => (
        <SafeBox key={index}>
          <CombinedRowView row={row} provider={provider} />
        </SafeBox>
      ))}
    </>
  );
}

function CombinedRowView({
  row,
  provider,
}: {
  row: CombinedRow;
  provider: MyOrderDetailsScreenProvider;
}): ReactNode {
  // The switch has no default, so a new kind of row needs its own case here; without one the
  // function would return undefined for it.
  switch (row.kind) {
    case 'header':
      return (
        <View style={styles.header} testID="combined-row-header">
          <View style={styles.icon}>
            <NetworkSvg uri={needed(row.iconUrl, 'icon_url')} width={16} height={16} />
          </View>
          <VireskaTextManropeSemiBold
            data={needed(row.message, 'combined_order_shipment_message')}
            textSize={14}
            textColor={palette.text.black}
          />
        </View>
      );
    case 'divider':
      return <View style={orderStyles.divider} />;
    // The order and shipment ids come from the row and not from the provider's main order, since a
    // combined list holds products of other orders too.
    case 'product':
      return (
        <View testID="combined-row-product">
          <ShipmentProductListTileWidget
            shipmentIndex={row.shipmentIndex}
            provider={provider}
            product={row.product}
            orderId={needed(row.orderId, 'combined_order_id')}
            shipmentId={needed(row.shipmentId, 'child_ship_id')}
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginBottom: 10 },
  icon: { marginLeft: 4, marginRight: 4 },
});
