/*
 * Draws one row of the transaction log and the text for an empty list. The transaction's texts are
 * shown as they came, except that amountText adds the sign and rupee symbol to the amount. The two
 * shared styles are exported so that other views can use the same line and divider.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { VireskaTextBodyBold, VireskaTextBodyRegular } from '../../../kit/style/VireskaText';
import { amountText } from '../creditRules';
import type { TransactionDetails } from '../models/VireskaCreditModel';
import { palette } from '../../../kit/style/palette';

/** One transaction: title and date, then sub-title with id and the signed amount. */
export function TransactionLogRow({ transaction }: { transaction: TransactionDetails }): ReactNode {
  // Sign and colour both follow isDebit and so cannot disagree: amount "50" with the symbol "-"
  // gives "-₹50" in bold debit colour, any other symbol "+₹50" in regular success colour.
  const amount = amountText(transaction);
  return (
    <View style={styles.row} testID="transaction-row">
      <View style={styles.line}>
        <VireskaTextBodyRegular data={transaction.transactionMainTitle} />
        <VireskaTextBodyRegular data={transaction.transactionDate} />
      </View>
      <View style={styles.gap} />
      <View style={styles.line}>
        <VireskaTextBodyRegular
          data={`${transaction.transactionSubTitle} ${transaction.transactionId}`}
          textColor={VireskaColor.mediumColor}
        />
        {transaction.isDebit ? (
          <VireskaTextBodyBold data={amount} weight="600" textColor={palette.membership.debit} />
        ) : (
          <VireskaTextBodyRegular data={amount} weight="600" textColor={palette.status.successBright} />
        )}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** A centred text in the medium colour for an empty list. */
export function EmptyListText({ text }: { text: string }): ReactNode {
  return (
    <View style={styles.empty}>
      <VireskaTextBodyRegular data={text} textColor={VireskaColor.mediumColor} />
    </View>
  );
}

/**
 * Must stay above `styles`, which reads these entries as soon as the module loads.
 */
export const rowStyles = StyleSheet.create({
  divider: { height: 1, backgroundColor: palette.membership.divider, marginTop: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

const styles = StyleSheet.create({
  row: { paddingTop: 15 },
  line: rowStyles.line,
  gap: { height: 2 },
  divider: rowStyles.divider,
  empty: { padding: 15 },
});
