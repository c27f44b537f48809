/*
 * Draws the membership page from the state of its provider. The first effect starts the load, and
 * until the provider reports success a load state view stands in for the page and offers the
 * retry. After that a list renders four fixed sections, whose content depends on the user's tier
 * and on whether the user counts as a member. Calls from the host on the messages channel go to
 * the provider, which can trigger a new load.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useInsetPadding } from '../../../core/app/safeArea';
import { fireAndForget } from '../../../core/async';
import { PageLoadStateView } from '../../../core/errorView/PageLoadStateView';
import { messagesChannel } from '../../../core/host/channels';
import { useMethodCallHandler } from '../../../core/host/useMethodCallHandler';
import { ResponseState } from '../../../core/parser/ResponseState';
import { useRead, useWatch } from '../../../core/state/providerHooks';
import { ZeltoType } from '../models/ZeltoType';
import { ZeltoProPageProvider } from '../provider/ZeltoProPageProvider';
import { BenefitsWidget } from '../widgets/BenefitsWidget';
import { FaQNTnCWidget } from '../widgets/FaqWidgets';
import { MembershipWidget } from '../widgets/MembershipCards';
import { PreMemberReviewWidget, Rating } from '../widgets/ReviewWidgets';
import { palette } from '../../../kit/style/palette';

/**
 * Each number is at once the list item, its key and the case in the section switch, so a new
 * section needs changes in both places.
 */
const sections = [0, 1, 2, 3];

/** The membership page: the card, the benefits, testimonials or rating, FAQ and terms. */
export function ZeltoProPage(): ReactNode {
  const provider = useWatch(ZeltoProPageProvider);
  const reader = useRead(ZeltoProPageProvider);
  const clearInsets = useInsetPadding({ top: 0, bottom: 0 });

  // The load starts once the first frame is drawn.
  useEffect(() => {
    // Runs again only for a different provider instance, so an ordinary re-render does not start
    // another load.
    fireAndForget(reader.getMembershipResponse());
  }, [reader]);
  useMethodCallHandler(messagesChannel, provider.handleMethod);

  // This return has to stay below the hooks, which React requires in the same order on each
  // render. The provider is itself the retry callback.
  if (provider.responseState !== ResponseState.success) {
    return <PageLoadStateView state={provider.responseState} retryCallBack={provider} testID="membership" />;
  }

  // The two values can disagree: with the plan in the cart isMember is true while the tier is
  // still nonZelto. That user gets the member card together with the testimonials.
  const isMember = provider.isMember();
  const current = provider.getCurrentZeltoType();
  const section = (index: number): ReactNode => {
    switch (index) {
      case 0:
        return <MembershipWidget isMember={isMember} provider={provider} />;
      case 1:
        return (
          <BenefitsWidget
            membershipDetailResponse={provider.membershipDetailResponse}
            userMembershipDetails={provider.userMembershipDetails}
            showMilestones={current === ZeltoType.zelto || current === ZeltoType.zeltoPlus}
          />
        );
      case 2:
        return current === ZeltoType.nonZelto ? (
          <PreMemberReviewWidget
            membershipDetailResponse={provider.membershipDetailResponse}
            userMembershipDetails={provider.userMembershipDetails}
          />
        ) : (
          <Rating provider={provider} />
        );
      default:
        return <FaQNTnCWidget zeltoType={isMember ? current : provider.getUpcomingZeltoType()} />;
    }
  };
  // The data array stays the same object, so changeCount in extraData is what makes the list
  // redraw its rows after a provider change. With initialNumToRender at 4, all sections are in the
  // first render.
  return (
    <View style={styles.page} testID="membership-page">
      <FlatList
        data={sections}
        extraData={provider.changeCount}
        keyExtractor={(index) => String(index)}
        renderItem={({ item }) => <View testID={`membership-section-${item}`}>{section(item)}</View>}
        contentContainerStyle={clearInsets}
        overScrollMode="never"
        bounces={false}
        initialNumToRender={4}
        testID="membership-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface.white },
});
