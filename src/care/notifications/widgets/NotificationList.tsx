import type { ReactNode } from 'react';
import { InkWellWrapper } from '../../../core/utils/widgets/InkWellWrapper';
import type { NotificationResponse } from '../NotificationResponse';
import { InboxPage } from './InboxPage';
import { NotificationTextCardWidget } from './NotificationTextCardWidget';

/** A group's page: every card of the group, in order. The title stays English in every language. */
export function NotificationList({
  records,
  onBack,
}: {
  records: readonly NotificationResponse[];
  onBack: () => void;
}): ReactNode {
  return (
    <InboxPage title="Inbox" onBack={onBack} testID="notification-list">
      {records.map((record, index) => (
        // A tap shows the ink only.
        <InkWellWrapper key={index} onTapDown={() => {}}>
          <NotificationTextCardWidget margin={{ left: 15, right: 15, top: 10, bottom: 10 }} record={record} />
        </InkWellWrapper>
      ))}
    </InboxPage>
  );
}
