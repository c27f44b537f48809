import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import type { TicketResponse } from '../models/ticketModels';
import { serverBoxColors, serverColor } from './ticketColors';

/** Order id and creation date at the left, the status chip at the right. */
export function TicketHeader({ ticket, isDetail }: { ticket: TicketResponse; isDetail: boolean }): ReactNode {
  const labelColor = isDetail ? '#5F5B65' : '#938F99';
  const colors = ticket.statusTextColorCode;
  const row = (
    <View style={styles.row} testID="ticket-header">
      <View style={styles.column}>
        {ticket.orderId !== undefined ? (
          <VireskaTextManropeRegular data={`Order Id: ${ticket.orderId}`} textColor="#000000" textSize={12} />
        ) : null}
        <View style={ticket.orderId !== undefined ? styles.gap : undefined}>
          <VireskaTextManropeRegular
            data={`Ticket Created: ${ticket.createdAt ?? ''}`}
            textColor={labelColor}
            textSize={10}
          />
        </View>
      </View>
      <View style={styles.column}>
        <VireskaTextManropeRegular data="Ticket Status" textColor={labelColor} textSize={12} />
        <View
          testID="ticket-status-chip"
          style={[styles.chip, serverBoxColors(colors, { background: '#E7F3FA', border: '#C0D8EB' })]}
        >
          <VireskaTextManropeRegular
            data={ticket.statusText ?? ''}
            textSize={10}
            textColor={serverColor(colors.textColor1, '#06000F')}
          />
        </View>
      </View>
    </View>
  );
  if (!isDetail) return row;
  return (
    <View testID="ticket-header-band" style={styles.band}>
      {row}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'flex-start' },
  gap: { marginTop: 6 },
  chip: {
    marginTop: 6,
    paddingHorizontal: 20,
    paddingVertical: 3,
    borderRadius: 11,
    borderWidth: 1,
  },
  band: { backgroundColor: '#F7F7F7', paddingLeft: 16, paddingRight: 16, paddingTop: 11, paddingBottom: 14 },
});
