/*
 * Renders the return and refund requests of an order as a heading and expandable cards. The list
 * reads the requests from the provider and hands each one to a card, which shows the request id
 * and date in its header, then the products and a status box in its body. Whether a card or its
 * tooltip is open is kept on the request object itself, and taps change it through the provider
 * instead of component state. The status box takes its colours from the request data, while the
 * other texts use the app palette.
 */
import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeBox } from '../../../core/app/SafeBox';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { withOpacity } from '../../../kit/style/Color';
import {
  VireskaTextManropeMedium,
  VireskaTextManropeRegular,
  VireskaTextManropeSemiBold,
} from '../../../kit/style/VireskaText';
import { ExpandableCard } from '../../../kit/widgets/ExpandableCard';
import { ExpandChevronBadge } from '../../widgets/ExpandChevronBadge';
import { InfoTooltipIcon } from '../../widgets/InfoTooltipIcon';
import { ProductPicture, QuantityPill } from '../../widgets/ProductPicture';
import { needed, orderStyles } from '../../widgets/orderStyles';
import type { ServiceRequestDetail } from '../models/OrderDetailsModel';
import type { MyOrderDetailsScreenProvider } from '../provider/MyOrderDetailsScreenProvider';
import { CommonHeadingWidget } from './CommonHeadingWidget';
import { palette } from '../../../kit/style/palette';
import { requiredServerColor, requiredServerBoxColors } from '../../../kit/style/serverColor';

/** The order's return and refund requests: a heading and one card each. */
export function ReturnAndRefundListWidget({
  provider,
}: {
  provider: MyOrderDetailsScreenProvider;
}): ReactNode {
  const texts = useAppLocalizations();
  const requests = provider.orderDetails.serviceRequestDetails;
  // An empty list drops the heading too, so no bare title is left on the screen.
  if (requests.length === 0) return null;
  // Cards are keyed by position, and the gap goes above every card but the first: three requests
  // give two gaps of 10. Each card has a SafeBox of its own instead of one around the whole list.
  return (
    <View testID="returns-and-refunds">
      <CommonHeadingWidget text={texts.returnsNRefunds} />
      {requests.map((request, index) => (
        <View key={index} style={index > 0 ? styles.gap : undefined}>
          <SafeBox>
            <RequestCard request={request} provider={provider} index={index} />
          </SafeBox>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one request. request.expanded feeds both ExpandableCard and the chevron badge, and a tap
 * passes the new value to provider.setFlag, so card and chevron follow the same flag. The index
 * serves the test id alone, return-card-0 for the first request.
 */
function RequestCard({
  request,
  provider,
  index,
}: {
  request: ServiceRequestDetail;
  provider: MyOrderDetailsScreenProvider;
  index: number;
}): ReactNode {
  const texts = useAppLocalizations();
  // A missing id or date becomes empty text under its label, so the header keeps its two columns.
  // In the body one divider parts the header from the products and another goes before each
  // product after the first, so three products make three dividers.
  return (
    <View style={orderStyles.card}>
      <ExpandableCard
        expanded={request.expanded}
        highlight
        header={() => (
          <View style={styles.headerRow}>
            <Labelled label="SR ID" value={String(request.srId ?? '')} />
            <View style={styles.headerGap} />
            <Labelled label={texts.requestedOn} value={request.srRequestOn ?? ''} />
          </View>
        )}
        trailing={() => <ExpandChevronBadge expanded={request.expanded} />}
        onExpansionChanged={(expanded) => provider.setFlag(request, 'expanded', expanded)}
        headerStyle={styles.header}
        testID={`return-card-${index}`}
      >
        <View style={styles.body}>
          <View style={orderStyles.divider} />
          {request.srProductDetails.map((product, productIndex) => (
            <Fragment key={productIndex}>
              {productIndex > 0 ? <View style={orderStyles.divider} /> : null}
              <View style={styles.product} testID="return-product">
                <ProductPicture productId={product.productId} uri={product.appImage} />
                <View style={styles.name}>
                  <VireskaTextManropeMedium
                    data={product.name ?? ''}
                    textSize={13}
                    textColor={palette.text.black}
                  />
                </View>
                <QuantityPill quantity={product.quantity} />
              </View>
            </Fragment>
          ))}
          <StatusBox request={request} provider={provider} />
        </View>
      </ExpandableCard>
    </View>
  );
}

function Labelled({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <View>
      <VireskaTextManropeRegular data={label} textSize={13} textColor={palette.text.mutedWarm} />
      <VireskaTextManropeSemiBold data={value} textSize={14} textColor={palette.text.black} />
    </View>
  );
}

/**
 * Draws the status with an info icon beside it and the request message below. An empty status
 * removes the whole box, message and tooltip included.
 */
function StatusBox({
  request,
  provider,
}: {
  request: ServiceRequestDetail;
  provider: MyOrderDetailsScreenProvider;
}): ReactNode {
  const status = needed(request.srRequestStatus, 'sr_request_status');
  // Read before the empty check below, so the tooltip text goes through needed even for a request
  // whose box is then left out.
  const tooltip = needed(request.srTooltipMessage, 'sr_tooltip_message');
  if (status === '') return null;
  // box colours the frame and both texts; tip colours the icon and its tooltip.
  const box = request.returnRefundBoxColorCode;
  const tip = request.returnRefundToolTipColorCode;
  // The icon's tap hands the provider two callbacks, one that flips tooltipShown and one that
  // clears it, so the provider needs no knowledge of which request the tooltip belongs to.
  return (
    <View style={[styles.status, requiredServerBoxColors(box)]} testID="return-status">
      <View style={styles.statusLine}>
        <View style={styles.statusText}>
          <VireskaTextManropeSemiBold
            data={status}
            textSize={13}
            textColor={requiredServerColor(box.textColor1, 'text_color1')}
          />
        </View>
        <InfoTooltipIcon
          iconUrl={tip.iconUrl ?? ''}
          iconColor={needed(tip.iconColor, 'icon_color')}
          iconOpacity={0.25}
          message={tooltip}
          textColor={needed(tip.textColor1, 'text_color1')}
          backgroundColor={needed(tip.backgroundColor, 'background_color')}
          borderColor={needed(tip.borderColor, 'border_color')}
          shown={request.tooltipShown}
          onTap={() =>
            provider.toggleTooltip(
              () => (request.tooltipShown = !request.tooltipShown),
              () => (request.tooltipShown = false),
            )
          }
          testID="return-status-info"
        />
      </View>
      <VireskaTextManropeRegular
        data={request.srRequestMessage ?? ''}
        textSize={11}
        textColor={withOpacity(requiredServerColor(box.textColor2, 'text_color2'), 0.7)}
      />
    </View>
  );
}

/**
 * name takes the free width, which keeps the quantity pill at the right edge. statusText only
 * shrinks, so a short status keeps the info icon right beside it.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 10 },
  header: { paddingLeft: 12, paddingRight: 12, paddingTop: 10, paddingBottom: 10 },
  headerRow: { flexDirection: 'row' },
  headerGap: { width: 15 },
  body: { paddingLeft: 12, paddingRight: 12, paddingBottom: 12 },
  product: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 10, paddingBottom: 10 },
  name: { flex: 1, marginLeft: 10, marginRight: 6 },
  status: { borderWidth: 1, borderRadius: 6, padding: 10, marginTop: 6 },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  statusText: { flexShrink: 1, marginRight: 6 },
});
