/*
 * Draws the summary row of a ticket, used bare or, with isDetail, inside a padded band. A missing
 * order id removes its line together with the gap below it, whereas a missing creation date or
 * status text leaves an empty value beside its label or in the chip.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import type { TicketResponse } from '../models/ticketModels';
import { palette } from '../../../kit/style/palette';
import { serverColorOr, serverBoxColorsOr } from '../../../kit/style/serverColor';

/** Order id and creation date at the left, the status chip at the right. */
export function TicketHeader({ ticket, isDetail }: { ticket: TicketResponse; isDetail: boolean }): ReactNode {
  // Applies to the creation date and the "Ticket Status" label; the order id stays black in both
  // uses.
  const labelColor = isDetail ? palette.text.labelCool : palette.text.muted;
  // The server may colour the chip's fill, outline and text; a palette colour is passed along as
  // the fallback for each.
  const colors = ticket.statusTextColorCode;
  // Built once before the branch below, so both uses show the same content.
  const row = (
    <View style={styles.row} testID="ticket-header">
      <View style={[styles.column, styles.dates]}>
        {ticket.orderId !== undefined ? (
          <VireskaTextManropeRegular
            data={`Order Id: ${ticket.orderId}`}
            textColor={palette.text.black}
            textSize={12}
          />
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
          style={[
            styles.chip,
            serverBoxColorsOr(colors, {
              background: palette.surface.infoPill,
              border: palette.separator.infoPill,
            }),
          ]}
        >
          <VireskaTextManropeRegular
            data={ticket.statusText ?? ''}
            textSize={10}
            textColor={serverColorOr(colors.textColor1, palette.text.ink)}
          />
        </View>
      </View>
    </View>
  );
  // Without the band the row has no padding or background, so the surrounding view has to give
  // them.
  if (!isDetail) return row;
  return (
    <View testID="ticket-header-band" style={styles.band}>
      {row}
    </View>
  );
}

/**
 * Only the dates column may shrink. React Native views do not shrink by default, so the status
 * column keeps its width.
 */
const styles = StyleSheet.create({
  // On a narrow phone the dates wrap rather than run into the status chip.
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  column: { alignItems: 'flex-start' },
  dates: { flexShrink: 1 },
  gap: { marginTop: 6 },
  chip: {
    marginTop: 6,
    paddingHorizontal: 20,
    paddingVertical: 3,
    borderRadius: 11,
    borderWidth: 1,
  },
  band: {
    backgroundColor: palette.surface.subtle,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 11,
    paddingBottom: 14,
  },
});
