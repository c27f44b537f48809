/*
 * Lays out the name, address type and address text a re-dispatch goes to, framed by two
 * separators. The values come from the address details in the refund answer given as a prop. It
 * keeps no state and reads no flow provider itself, so new address data reaches it when its parent
 * renders it again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { VireskaColor } from '../../kit/style/VireskaColor';
import {
  VireskaTextBodyBold,
  VireskaTextBodyRegular,
  VireskaTextSmallRegular,
} from '../../kit/style/VireskaText';
import { Separator } from '../common/refundRows';
import type { ReturnCODRefundPageResponse } from '../models/RefundModels';
import { palette } from '../../kit/style/palette';

/** The delivery address of a re-dispatch. */
export function ReturnCODReDispatchWidget({
  response,
}: {
  response: ReturnCODRefundPageResponse;
}): ReactNode {
  const texts = useAppLocalizations();
  // Both the product details and the address details may be absent; the chain then gives undefined
  // and the rows fall back. The name and address fall back through `||`, so an empty string is
  // replaced by the localized text just like a missing one, while a missing or empty address type
  // drops the pill.
  const address = response.productDetails?.addressDetails;
  return (
    <View testID="redispatch-address">
      <Separator />
      <VireskaTextBodyBold data={texts.reDispatchAddress} textColor={VireskaColor.darkColor} />
      <View style={styles.row}>
        <VireskaTextBodyBold data={address?.name || texts.name} textColor={VireskaColor.darkColor} />
        {address?.addressType ? (
          <View style={styles.pill} testID="redispatch-address-type">
            <VireskaTextSmallRegular data={address.addressType} textColor={VireskaColor.darkColor} />
          </View>
        ) : null}
      </View>
      <VireskaTextBodyRegular
        data={address?.address || texts.hardcodedAddress}
        textColor={VireskaColor.mediumColor}
      />
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  pill: {
    width: 80,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: palette.surface.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
