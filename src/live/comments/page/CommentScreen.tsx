/*
 * Picks what to draw over the video from the state of one provider: a loading or error view until
 * a load has succeeded, then the main view. The screen watches the provider, so a notification
 * renders it again, and the widgets below take the provider as a prop and read its fields afresh.
 * Host messages go straight to the provider, and so does the request to load after each render. In
 * the main view the screen name, enableComments and enableProducts decide which sections appear.
 */
import { useEffect } from 'react';
import { useInsetPadding } from '../../../core/app/safeArea';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PageLoadStateView } from '../../../core/errorView/PageLoadStateView';
import { messagesChannel } from '../../../core/host/channels';
import { useMethodCallHandler } from '../../../core/host/useMethodCallHandler';
import { ResponseState } from '../../../core/parser/ResponseState';
import { useWatch } from '../../../core/state/providerHooks';
import { WithProgressIndicator } from '../../../core/utils/widgets/loading';
import { FrostedBox } from '../../../kit/widgets/FrostedBox';
import { NetworkSvg } from '../../../kit/widgets/NetworkSvg';
import { SuggestProdModule } from '../../products/SuggestProdWidget';
import { CommentScreenProvider, liveScreenName } from '../provider/CommentScreenProvider';
import { CommentAppBar } from '../widgets/CommentAppBar';
import { CommentInputRow } from '../widgets/CommentInputRow';
import { CommentSectionList } from '../widgets/CommentSectionList';
import { CommentListTile } from '../widgets/CommentTile';
import { StreamEndedBox } from '../widgets/StreamEndedBox';
import { overlayPicture } from '../widgets/overlayPictures';
import { palette } from '../../../kit/style/palette';

/**
 * The transparent overlay over the host's video of a live stream: title and counts, the
 * comments with the pinned one, flying emojis, the products strip and the comment field.
 */
export function CommentScreen(): ReactNode {
  const provider = useWatch(CommentScreenProvider);
  useMethodCallHandler(messagesChannel, provider.handleMethod);
  // The history loads from here, one load at a time, whenever nothing is loaded.
  useEffect(() => {
    // Has no dependency list on purpose: it runs after each render, so a provider that drops its
    // loaded state, as after "streamStart", loads again at the next one. loadIfNeeded must
    // therefore bear repeated calls.
    provider.loadIfNeeded();
  });
  // During a reload the old responseState may still say success or error; it counts only once
  // isLoaded is true. A loaded provider without a state shows the loading view as well.
  const state = (provider.isLoaded ? provider.responseState : undefined) ?? ResponseState.showLoading;
  if (state === ResponseState.success) return <LiveStreamMainView provider={provider} />;
  // The provider itself is the retry callback; the view's button calls its onRetry.
  return (
    <PageLoadStateView
      state={state}
      retryCallBack={provider}
      testID="comment-screen"
      loadingBackground="transparent"
      spinnerColor={palette.brand.pink}
    />
  );
}

function LiveStreamMainView({ provider }: { provider: CommentScreenProvider }): ReactNode {
  const { width } = useWindowDimensions();
  // For another screen name the comments, the ended box and the input row are all left out, while
  // the header and the products section remain.
  const live = provider.screenName === liveScreenName;
  // The video and its shades stay full bleed; the header and controls keep inside the insets.
  const clearInsets = useInsetPadding({ top: 0, bottom: 0, background: palette.live.hostVideo });
  // The shades come before the column, so they lie under it, and they take no touches. Their
  // heights follow the window: a width of 360 gives 120 at the top and 240 at the bottom. The
  // spacer under the header and the comment section both have flex 1, so they share the free
  // height equally; without the section the spacer takes it all.
  return (
    <View style={styles.page} testID="comment-screen">
      <View style={styles.topShadow} pointerEvents="none">
        <NetworkSvg uri={overlayPicture('topShadow')} width={width} height={width / 3} placeholder={null} />
      </View>
      <View style={styles.bottomShadow} pointerEvents="none">
        <NetworkSvg
          uri={overlayPicture('bottomShadow')}
          width={width}
          height={(width * 2) / 3}
          placeholder={null}
        />
      </View>
      <WithProgressIndicator visible={provider.isBusy} style={[styles.column, clearInsets]}>
        <CommentAppBar provider={provider} />
        <View style={styles.flexible} />
        {live ? (
          <View style={styles.flexible}>
            {provider.enableComments ? (
              <CommentModule provider={provider} />
            ) : (
              <StreamEndedBox provider={provider} />
            )}
          </View>
        ) : null}
        {provider.enableProducts ? <ProductModuleWidget provider={provider} /> : <View style={styles.gap} />}
        {live && provider.enableComments ? <CommentInputRow provider={provider} /> : null}
      </WithProgressIndicator>
    </View>
  );
}

/** The comment list with the pinned comment under it. */
function CommentModule({ provider }: { provider: CommentScreenProvider }): ReactNode {
  // The list takes the height that the pinned box leaves, so pinning a comment makes the list
  // shorter and does not cover it.
  return (
    <View style={styles.flexible}>
      <CommentSectionList provider={provider} />
      <PinCommentWidget provider={provider} />
    </View>
  );
}

/** The pinned comment in a frosted box; its pin button pins or unpins it again. */
function PinCommentWidget({ provider }: { provider: CommentScreenProvider }): ReactNode {
  if (!provider.isPinned) return null;
  const comment = provider.pinnedComment;
  const pin = (): void => {
    // isAdmin is undefined when the page did not send it, and that counts as no admin. The promise
    // is not awaited; progress shows through the provider's isBusy.
    if (provider.currentComments.isAdmin === true) void provider.pinCommentAPI(comment);
  };
  return (
    <FrostedBox sigma={1} style={styles.pinned} testID="pinned-comment">
      <CommentListTile comment={comment} pinIcon={provider.currentComments.icons?.pinned ?? ''} onPin={pin} />
    </FrostedBox>
  );
}

/** The suggested-products strip; while the keypad is open it is gone, and its provider with it. */
function ProductModuleWidget({ provider }: { provider: CommentScreenProvider }): ReactNode {
  if (provider.isKeypadOpen) return null;
  // Mounted anew each time the keypad closes, so nothing the strip holds in its own state outlives
  // an open keypad.
  return <SuggestProdModule streamId={provider.streamId} />;
}

/**
 * `gap` fills in for the products strip when products are off, keeping some room above the input
 * row or the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  topShadow: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomShadow: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  column: { flex: 1 },
  flexible: { flex: 1 },
  gap: { height: 10 },
  pinned: {
    marginHorizontal: 13,
    marginTop: 5,
    marginBottom: 5,
    padding: 10,
    backgroundColor: palette.live.glassFill,
    borderWidth: 1,
    borderColor: palette.live.glassLine,
    borderRadius: 10,
  },
});
