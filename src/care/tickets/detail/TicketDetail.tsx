/*
 * Shows one ticket and chooses between loading, error and conversation by the provider's
 * `pageState`. The provider receives the host's calls, loads the ticket and notifies this page,
 * which then builds again. Under the conversation stands the reply field or, for a closed ticket,
 * the closed view. A running request, told by `apiState`, lays a progress overlay over the ticket
 * without taking it away. After a load the conversation is moved to its end and held there for a
 * moment while its content grows.
 */
import { useEffect, useRef } from 'react';
import { useBottomInset } from '../../../core/app/safeArea';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../core/app/AppContext';
import { messagesChannel } from '../../../core/host/channels';
import { useMethodCallHandler } from '../../../core/host/useMethodCallHandler';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { useWatch } from '../../../core/state/providerHooks';
import { ProgressOverlay } from '../../../core/utils/widgets/loading';
import { VireskaTextManropeBold, VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import type { Conversation, TicketResponse } from '../models/ticketModels';
import { AnimatedBottomPadding } from '../shared/AnimatedBottomPadding';
import { TicketHeader } from '../shared/TicketHeader';
import { TicketScaffold } from '../shared/TicketScaffold';
import { TicketError, TicketLoading } from '../shared/ticketPageViews';
import { closeOpenedKeyBoard } from '../shared/ticketUtils';
import { AttachmentsWidget } from './AttachmentsWidget';
import { ChatBubble } from './ChatBubble';
import { ReplyField } from './ReplyField';
import { TicketClosedView } from './TicketClosedView';
import { TicketDetailProvider } from './TicketDetailProvider';
import { palette } from '../../../kit/style/palette';

/** One ticket as a conversation, with the reply field or, when closed, rating and re-open. */
export function TicketDetail({ url }: { url?: string }): ReactNode {
  const provider = useWatch(TicketDetailProvider);
  const { navigator } = useAppContext();

  // The function is handed over detached from the provider, so it has to work without being called
  // on it.
  useMethodCallHandler(messagesChannel, provider.handleMethod);
  // At every build: the URL given and the first load.
  useEffect(() => {
    // The effect has no dependency list and runs after each build, so `startPage` must stand
    // repeated calls and begin the first load only once.
    provider.startPage(url);
  });

  // A page opened by the host is left by closing the module page. Otherwise the route is popped,
  // with `isReopened` as its result, so the opener can learn that the ticket's state has changed.
  const onBack = (): void => {
    closeOpenedKeyBoard();
    if (provider.isOpenedByHost) Constants.closeModulePage();
    else navigator?.pop(provider.isReopened);
  };

  // Success counts only together with a ticket; success without one, like any state other than
  // error, shows the loading view.
  let body: ReactNode;
  if (provider.pageState === ResponseState.success && provider.ticket) {
    body = <TicketSuccess provider={provider} ticket={provider.ticket} />;
  } else if (provider.pageState === ResponseState.error) {
    body = <TicketError retry={provider} />;
  } else {
    body = <TicketLoading />;
  }
  return (
    <TicketScaffold title="Ticket Detail" onBack={onBack} backSize={20}>
      {body}
    </TicketScaffold>
  );
}

function TicketSuccess({ provider, ticket }: { provider: TicketDetailProvider; ticket: TicketResponse }) {
  const indicator = useBottomInset();
  // The reply field sits above the keyboard while it is open, else above the home indicator.
  const keyboardBottom = provider.isKeyboardOpen ? provider.keyboardHeight : indicator;
  // The overlay is a sibling after the column, so ticket and reply field stay mounted during a
  // request and a typed text survives it. The closed view gets no keyboard padding here because it
  // pads its own feedback field.
  return (
    <View style={styles.fill} testID="ticket-detail">
      <View style={styles.column}>
        <View style={styles.upper}>
          <TicketHeader ticket={ticket} isDetail />
          <View style={styles.title}>
            <VireskaTextManropeBold data={ticket.title ?? ''} textColor={palette.text.black} textSize={12} />
          </View>
          <ConversationList provider={provider} conversations={ticket.conversations} />
        </View>
        {ticket.isClosed ? (
          <TicketClosedView />
        ) : (
          <AnimatedBottomPadding bottom={keyboardBottom}>
            <ReplyField />
          </AnimatedBottomPadding>
        )}
      </View>
      {provider.apiState === ResponseState.showLoading ? (
        <ProgressOverlay color={palette.brand.purple} testID="ticket-loading" />
      ) : null}
    </View>
  );
}

function ConversationList(props: { provider: TicketDetailProvider; conversations: readonly Conversation[] }) {
  const { provider, conversations } = props;
  // The flag beside this is a ref as well: changing it needs no build, and the size callback reads
  // its current value.
  const scroller = useRef<ScrollView>(null);
  // Until the content has settled after a load (fonts and pictures may still grow it).
  const stickToEnd = useRef(false);

  // After a build that follows a load, the conversation is shown from its end, once.
  useEffect(() => {
    // This effect too runs after each build. Leaving early keeps the user's own scroll position
    // through builds that follow no load.
    if (!provider.takeScrollToEnd()) return;
    stickToEnd.current = true;
    // The scroll waits for the next frame, when the new entries have been laid out; an immediate
    // one could stop at the old end.
    requestAnimationFrame(() => {
      scroller.current?.scrollToEnd({ animated: false });
    });
    // For one second each growth of the content scrolls to the end again. After that, later growth
    // leaves the position alone, so the user can read further up undisturbed.
    setTimeout(() => {
      stickToEnd.current = false;
    }, 1000);
  });

  // The 32 taken off the width are the left and right margins of 16: a screen 360 wide leaves 328
  // for the conversation. Dragging closes the keyboard both when it begins and when it ends.
  return (
    <ScrollView
      ref={scroller}
      testID="ticket-conversation"
      style={[styles.conversation, { width: BaseUtil.getScreenWidth() - 32 }]}
      bounces={false}
      overScrollMode="never"
      onScrollBeginDrag={closeOpenedKeyBoard}
      onScrollEndDrag={closeOpenedKeyBoard}
      onContentSizeChange={() => {
        if (stickToEnd.current) scroller.current?.scrollToEnd({ animated: false });
      }}
    >
      {conversations.map((conversation, index) => (
        // A tap on an entry only closes the keyboard: no control, so it holds the thumbnails' buttons.
        <Pressable key={index} onPress={closeOpenedKeyBoard} accessible={false} focusable={false}>
          <View style={conversation.isLeft ? styles.start : styles.end} testID={`conversation-${index}`}>
            <ChatBubble index={index} conversation={conversation} />
            {conversation.attachments.length > 0 ? (
              <AttachmentsWidget attachments={conversation.attachments} />
            ) : null}
            <View style={styles.gap} />
            {conversation.isAttachment ? null : (
              <VireskaTextManropeRegular
                data={conversation.createdAt ?? ''}
                textColor={palette.care.chatHint}
                textSize={12}
              />
            )}
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The conversation does not grow but may shrink: a short one is as high as its entries and stays
 * right under the title, a long one is limited to the free height and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, backgroundColor: palette.surface.white },
  upper: { flex: 1, marginBottom: 16 },
  title: { paddingLeft: 16, paddingRight: 16, paddingTop: 10 },
  conversation: { marginLeft: 16, marginTop: 16, marginRight: 16, flexGrow: 0, flexShrink: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  gap: { height: 4 },
});
