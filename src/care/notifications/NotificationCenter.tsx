/*
 * Draws the notification inbox from the provider's state and opens a group's list on a tap.
 * Mounting starts one load; until it succeeds, a load-state view stands in for the page and gets
 * the provider as its retry handler. After that the provider's groups become cards, and both the
 * inbox and a pushed list go back through the same function.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useAppContext } from '../../core/app/AppContext';
import type { NavigatorState } from '../../core/app/navigator/NavigatorState';
import { fireAndForget } from '../../core/async';
import { PageLoadStateView } from '../../core/errorView/PageLoadStateView';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { ResponseState } from '../../core/parser/ResponseState';
import { BaseUtil } from '../../core/state/BaseUtil';
import { Constants } from '../../core/state/Constants';
import { useWatch } from '../../core/state/providerHooks';
import { InkWellWrapper } from '../../core/utils/widgets/InkWellWrapper';
import { NotificationCenterProvider } from './NotificationCenterProvider';
import { CardStackWidget } from './widgets/CardStackWidget';
import { InboxPage } from './widgets/InboxPage';
import { NotificationList } from './widgets/NotificationList';
import { ScaleRoute } from './widgets/ScaleRoute';
import { palette } from '../../kit/style/palette';

/** Back: pops a pushed page; on the module's only route the host closes the page. */
function goBack(navigator: NavigatorState | null): void {
  // With no navigator the optional call gives undefined, so this too ends in closing the module.
  if (navigator?.canPop()) navigator.pop();
  else Constants.closeModulePage();
}

/** The notification inbox: one stacked card per group of stored notifications. */
export function NotificationCenter(): ReactNode {
  BaseUtil.setScreenResolutions();
  const provider = useWatch(NotificationCenterProvider);
  const texts = useAppLocalizations();
  const { navigator } = useAppContext();
  // A ref keeps its value across renders and a repeated run of the effect, so one mounted page
  // starts the load once. Later loads come from the retry.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    fireAndForget(provider.getNotificationData());
  }, [provider]);

  const state = provider.model.state;
  // Every state but success lands here, so cards already shown give way to this view during a new
  // load.
  if (state !== ResponseState.success) {
    return (
      <PageLoadStateView
        state={state}
        retryCallBack={provider}
        testID="notification"
        loadingBackground={palette.care.inboxAppBar}
      />
    );
  }
  // The list gets the records of the group as it was at the tap. Without a navigator the tap does
  // nothing.
  const openGroup = (records: NotificationCenterProvider['groups'][number]): void => {
    if (!navigator) return;
    void navigator.push(
      new ScaleRoute(() => <NotificationList records={records} onBack={() => goBack(navigator)} />),
    );
  };
  // The first record of a group can be read without a check because the provider drops empty
  // groups. With three "normal" and two "orders" records this draws two cards.
  return (
    <InboxPage title={texts.inbox} onBack={() => goBack(navigator)} testID="notification-center">
      {provider.groups.map((group, index) => (
        <InkWellWrapper key={index} clickListener={() => openGroup(group)}>
          <CardStackWidget record={group[0]!} />
        </InkWellWrapper>
      ))}
    </InboxPage>
  );
}
