/*
 * Shows the products of a return request, lets the user tick them and agree to the policy, and
 * submits their photos. The provider holds the shared state: the page registers itself with it,
 * starts the load and draws from its `pageState`. The button passes the provider to
 * `submitPhotos`, which checks, uploads, and only then closes the page and informs the host.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../core/app/AppContext';
import { SafeBox } from '../../core/app/SafeBox';
import { BottomBar } from '../../core/app/safeArea';
import { fireAndForget } from '../../core/async';
import { messagesChannel } from '../../core/host/channels';
import { useMethodCallHandler } from '../../core/host/useMethodCallHandler';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { ResponseState } from '../../core/parser/ResponseState';
import { BaseUtil } from '../../core/state/BaseUtil';
import { useWatch } from '../../core/state/providerHooks';
import { VireskaTextBodyBold } from '../../kit/style/VireskaText';
import { AgreeRow } from '../page/ReturnCODPage';
import { ReturnCODProvider, returnTexts } from '../provider/ReturnCODProvider';
import { ReturnCODSelectItemWidget } from '../select/ReturnCODSelectItemWidget';
import { returnButtonColors } from '../common/buttonColors';
import { ReturnPageFrame } from '../common/ReturnPageFrame';
import { palette } from '../../kit/style/palette';

/**
 * The submit of the add-photos page: every selected product needs an uploaded photo. Presses
 * while a submit runs do nothing. After an accepted submit: the toast, `close`, then the host is
 * told "returnSuccess".
 */
export async function submitPhotos(provider: ReturnCODProvider, close: () => void): Promise<void> {
  const texts = returnTexts();
  if (provider.isSubmitting || provider.step !== 'addImage') return;
  // Taken before the upload is awaited, so the answer that is checked is also the one uploaded.
  const answer = provider.returnCODAPIResponse;
  // The callback returns the text of a refusal, or undefined when the product passes. A missing
  // product counts as 0 sets and is refused like one with an empty list; a list with one set
  // passes.
  const checked = provider.checkSelectedProducts((product) =>
    (product?.imageUrlSets.length ?? 0) === 0 ? texts.pleaseUploadPhotosForAllSelectedProducts : undefined,
  );
  // A failed check ends here, before a request is sent.
  if (!checked) return;
  await provider.uploadProductsDetails(answer);
  // The provider may have been released while the upload ran, and an upload can end without being
  // accepted. Either way there is no success toast, no close and no message to the host.
  if (provider.isDisposed || !provider.isDetailsUploaded) return;
  fireAndForget(BaseUtil.showToastMessage(texts.photoSubmittedSuccessfully));
  close();
  fireAndForget(messagesChannel.invokeMethod('returnSuccess'));
}

/** The page of "returnAddImage": photos added to the products of an existing return request. */
export function ReturnImageUpload(): ReactNode {
  const provider = useWatch(ReturnCODProvider);
  const texts = useAppLocalizations();
  const { navigator } = useAppContext();
  // The value is never read; its setter only serves to force a rebuild.
  const [, setBuild] = useState(0);
  BaseUtil.setScreenResolutions();
  // Runs on every render, so the provider is given the navigator of the current context.
  provider.registerPage({ kind: 'addImagePage', navigator });
  useMethodCallHandler(messagesChannel, provider.handleMethod);
  // The first load, once per page.
  useEffect(() => {
    fireAndForget(provider.getReturnCODApiResponse());
  }, [provider]);
  // A language that arrives later reloads the untouched page in it.
  useEffect(() => {
    // With no dependency list this runs after every render, and `followLanguage` is left to decide
    // whether there is anything to do.
    provider.followLanguage();
  });

  // Stays null until the load succeeds; until then the frame has only the load state to show.
  let content: ReactNode = null;
  if (provider.pageState === ResponseState.success) {
    // Only the colour depends on this. The button stays pressable while inactive, so that a press
    // can tell the user what is missing: with one product ticked and no agreement, the bar is
    // inactive but `submitPhotos` still runs.
    const active = provider.isAgreeChecked && provider.selectedPositions.length > 0;
    const barColour = active ? returnButtonColors.active : returnButtonColors.inactive;
    content = (
      <View style={styles.column}>
        <ScrollView style={styles.scroll}>
          <SafeBox>
            <ReturnCODSelectItemWidget
              returnCODProvider={provider}
              returnCODAPIResponse={provider.returnCODAPIResponse}
            />
          </SafeBox>
        </ScrollView>
        <AgreeRow provider={provider} texts={texts} />
        <BottomBar colour={barColour}>
          <Pressable
            accessibilityRole="button"
            testID="add-image-submit"
            style={[styles.button, { backgroundColor: barColour }]}
            onPress={() => {
              // The navigator can be null, and then the close step does nothing while the rest of
              // the submit goes on.
              fireAndForget(submitPhotos(provider, () => navigator?.pop()));
              // `submitPhotos` has already run up to its first await here, so this rebuild draws
              // whatever provider state that part changed.
              setBuild((n) => n + 1);
            }}
          >
            <VireskaTextBodyBold
              data={texts.submit}
              textSize={14}
              textColor={palette.text.onColour}
              letterSpacing={0.5}
            />
          </Pressable>
        </BottomBar>
      </View>
    );
  }
  // `pageState` may be unset before the first load has reported, and it is then shown as loading.
  // The provider also serves as the retry target.
  return (
    <ReturnPageFrame
      testID="add-image-page"
      content={content}
      loadState={provider.pageState ?? ResponseState.showLoading}
      retryCallBack={provider}
      isSubmitting={provider.isSubmitting}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  scroll: { flex: 1 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
