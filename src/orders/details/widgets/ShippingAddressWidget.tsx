/*
 * Turns a ShippingAddress into a card under a translated heading. It keeps no state and does no
 * formatting beyond joining the address parts, and missing texts become empty strings. The badge
 * takes its two colours from the server's answer, while the other text colours come from the
 * palette.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { VireskaTextManropeBold, VireskaTextManropeMedium } from '../../../kit/style/VireskaText';
import { orderStyles } from '../../widgets/orderStyles';
import type { ShippingAddress } from '../models/OrderDetailsModel';
import { CommonHeadingWidget } from './CommonHeadingWidget';
import { palette } from '../../../kit/style/palette';
import { requiredServerColor } from '../../../kit/style/serverColor';

/** The delivery address: name, address line, mobile number and the address-type badge. */
export function ShippingAddressWidget({ address }: { address: ShippingAddress }): ReactNode {
  const texts = useAppLocalizations();
  // Both badge colours go through requiredServerColor even when addressType is missing, so an
  // address without a type needs its colour set too.
  const badge = address.addressTypeColorCode;
  // Empty and missing parts keep their place, so the blanks on both sides of one remain: the parts
  // A, an empty text, B and C become A, two blanks, B, one blank, C. A test expects this spacing,
  // so filtering out empty parts would fail it.
  const line = [address.shipAddress1, address.shipAddress2, address.shipCity, address.state]
    .map((part) => part ?? '')
    .join(' ');
  return (
    <View testID="shipping-address">
      <CommonHeadingWidget text={texts.shippingAddress} />
      <View style={[orderStyles.card, styles.card]}>
        <View style={styles.row}>
          <View style={styles.left}>
            <VireskaTextManropeBold
              data={address.customerName ?? ''}
              textSize={16}
              textColor={palette.text.body}
            />
            <View style={styles.line}>
              <VireskaTextManropeMedium data={line} textSize={13} textColor={palette.text.label} />
            </View>
            <View style={orderStyles.row}>
              <VireskaTextManropeMedium data={`${texts.mob}:`} textSize={13} textColor={palette.text.label} />
              <VireskaTextManropeBold
                data={` ${address.mobileNumber ?? ''}`}
                textSize={13}
                textColor={palette.text.label}
                maxLines={1}
              />
            </View>
          </View>
          <View
            style={[
              styles.badge,
              { backgroundColor: requiredServerColor(badge.backgroundColor, 'background_color') },
            ]}
          >
            <VireskaTextManropeBold
              data={address.addressType ?? ''}
              textSize={13}
              textColor={requiredServerColor(badge.textColor1, 'text_color1')}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The left column takes the width the badge leaves, so a long address wraps beside the badge
 * instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: { paddingLeft: 16, paddingTop: 18, paddingRight: 16, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1, marginRight: 15 },
  line: { paddingTop: 5, paddingBottom: 5 },
  badge: { borderRadius: 15, paddingLeft: 9, paddingTop: 3, paddingRight: 8, paddingBottom: 3 },
});
