/*
 * Draws the store-credit page from its provider's state and opens two sub-pages from it. The page
 * is built in two layers: a fixed gradient header behind, and over it a vertical list that starts
 * with a see-through band. The list covers the header and takes its touches, so sideways swipes on
 * the band are handed to the header's carousel through a shared controller. The cards below the
 * band read the same details object from one answer. Each sub-page gets a provider of its own, and
 * the shared flag Constants.detailsPage is set before it is pushed.
 */
import { useEffect, useState } from 'react';
import { useInsetPadding } from '../../core/app/safeArea';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAppContext } from '../../core/app/AppContext';
import { MaterialPageRoute } from '../../core/app/navigator/Route';
import { Provided } from '../../core/app/routeTable';
import { fireAndForget } from '../../core/async';
import { PageLoadStateView } from '../../core/errorView/PageLoadStateView';
import { messagesChannel } from '../../core/host/channels';
import { useMethodCallHandler } from '../../core/host/useMethodCallHandler';
import type { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { ResponseState } from '../../core/parser/ResponseState';
import { BaseUtil } from '../../core/state/BaseUtil';
import { Constants } from '../../core/state/Constants';
import { useWatch } from '../../core/state/providerHooks';
import { VireskaColor } from '../../kit/style/VireskaColor';
import { VireskaTextBodyBold, VireskaTextBodyRegular } from '../../kit/style/VireskaText';
import { LinearGradientBox } from '../../kit/widgets/LinearGradientBox';
import { ActiveExpireCreditProvider } from './ActiveExpireCreditProvider';
import { CreditDetailsPage } from './CreditDetailsPage';
import { CreditLogsPage } from './CreditLogsPage';
import { CreditLogsProvider } from './CreditLogsProvider';
import { CreditProvider } from './CreditProvider';
import { CreditTap, sendCreditTap } from './creditEvents';
import { balanceText, headerGradient, overviewRows } from './creditRules';
import type { CreditDetails } from './models/VireskaCreditModel';
import { CreditAppBar } from './widgets/CreditAppBar';
import { EmptyListText, TransactionLogRow } from './widgets/TransactionLogRow';
import { palette } from '../../kit/style/palette';
/**
 * Taller than the default band of 290, so the gradient runs on for 100 behind the balance card and
 * shows at its rounded corners.
 */
const headerBoxHeight = 390;
/**
 * Used for the visible pictures and for the empty boxes of the band alike; with different widths
 * the swipe and the pictures would drift apart.
 */
const carouselImage = { width: 150, height: 165 };

/** Moves the header carousel; the invisible list over it calls `jumpTo` as it scrolls. */
export class CarouselController {
  /**
   * Null until the header is mounted and again after it is gone, since React calls the ref with
   * null then.
   */
  private view: ScrollView | null = null;

  attach(view: ScrollView | null): void {
    this.view = view;
  }

  /**
   * An offset that arrives while no view is attached is dropped. The jump is not animated, because
   * a new offset can come every 16 ms and an animation would trail behind the finger.
   */
  jumpTo(offset: number): void {
    this.view?.scrollTo({ x: offset, animated: false });
  }
}

export interface CreditProps {
  /** The transparent band at the top of the list through which the header shows. */
  headerHeight?: number;
}

/** The store-credit page: balance, latest transactions and credit notes under a gradient header. */
export function Credit({ headerHeight = 290 }: CreditProps): ReactNode {
  // Runs at the top of the render, before the notes card further down reads
  // BaseUtil.getScreenWidth.
  BaseUtil.setScreenResolutions();
  const provider = useWatch(CreditProvider);
  const texts = useAppLocalizations();
  // The header and the band must share one controller, so it is made once for the page's life. Its
  // moves go straight to the scroll view and cause no render.
  const scrollController = useState(() => new CarouselController())[0];

  // The sub-pages install no handler of their own: this one answers for them.
  useMethodCallHandler(messagesChannel, provider.handleMethod);

  // The state check keeps a page mounted over a provider that already holds an answer or an error
  // from sending another request.
  useEffect(() => {
    if (provider.responseState === ResponseState.showLoading) fireAndForget(provider.getCreditResponse());
  }, [provider]);

  const close = (): void => Constants.closeModulePage();
  const details = provider.creditModel.vireskaCreditTransaction;
  // Loading and error both end here. The app bar is drawn in this branch too, so the page can be
  // closed before any data has come.
  if (provider.responseState !== ResponseState.success) {
    return (
      <View style={styles.page}>
        <CreditAppBar
          backgroundColor={palette.membership.creditAppBar}
          arrowColor={palette.text.onColour}
          onBack={close}
        />
        <PageLoadStateView
          state={provider.responseState}
          retryCallBack={provider}
          testID="credit"
          spinnerColor={palette.brand.pink}
        />
      </View>
    );
  }
  // A successful answer may still carry no details; then the app bar stands over an empty area.
  return (
    <View style={styles.page} testID="credit-page">
      <CreditAppBar
        backgroundColor={palette.membership.creditPurple}
        arrowColor={palette.text.onColour}
        onBack={close}
      />
      {details ? (
        <OnResponseWidget
          details={details}
          texts={texts}
          headerHeight={headerHeight}
          scrollController={scrollController}
        />
      ) : (
        <View style={styles.fill} />
      )}
    </View>
  );
}

/**
 * Lays the list over the header and owns both ways to a sub-page, so the cards only get callbacks
 * and need not know the navigator.
 */
function OnResponseWidget(props: {
  details: CreditDetails;
  texts: AppLocalizations;
  headerHeight: number;
  scrollController: CarouselController;
}): ReactNode {
  const { details, texts, headerHeight, scrollController } = props;
  const { navigator } = useAppContext();

  const openCreditDetails = (): void => {
    // Returns before the event and the flag, so without a navigator neither speaks of a page that
    // was not opened.
    if (!navigator) return;
    sendCreditTap(CreditTap.creditDetails);
    // Set before the push, so the flag is already true when the sub-page first renders.
    Constants.detailsPage = true;
    // A new provider is created for the pushed page, so credits or an error from an earlier visit
    // are not carried over.
    void navigator.push(
      new MaterialPageRoute(() => (
        <Provided type={ActiveExpireCreditProvider} create={() => new ActiveExpireCreditProvider()}>
          <CreditDetailsPage />
        </Provided>
      )),
    );
  };
  const openLogs = (): void => {
    if (!navigator) return;
    sendCreditTap(CreditTap.transactionLogs);
    Constants.detailsPage = true;
    // The transactions already loaded here become the start of the logs page, passed on together
    // with hasMore.
    const firstPage = details.transactionDetails;
    void navigator.push(
      new MaterialPageRoute(() => (
        <Provided type={CreditLogsProvider} create={() => new CreditLogsProvider(firstPage, details.hasMore)}>
          <CreditLogsPage />
        </Provided>
      )),
    );
  };

  // Applied to the list's content and not to its frame, so the list still fills the area and only
  // its end is affected.
  const clearIndicator = useInsetPadding({ bottom: 0 });
  // Later siblings are drawn on top, so the header must come first; in the other order it would
  // cover the band and take its swipes.
  return (
    <View style={styles.fill}>
      <StaticInfoWidget details={details} scrollController={scrollController} />
      <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={clearIndicator} testID="credit-list">
        <TransparentWidget height={headerHeight} scrollController={scrollController} />
        <CreditBalanceWidget details={details} texts={texts} onDetails={openCreditDetails} />
        <TransactionOverviewWidget details={details} texts={texts} onViewMore={openLogs} />
        <CreditNotesWidget details={details} texts={texts} />
      </ScrollView>
    </View>
  );
}

/**
 * The layer that stays in place while the cards slide over it. The logo and title are left out
 * when missing or empty, and the carousel then moves up.
 */
function StaticInfoWidget(props: {
  details: CreditDetails;
  scrollController: CarouselController;
}): ReactNode {
  const { details, scrollController } = props;
  const colors = headerGradient(details.gradientColorId);
  // scrollEnabled={false} stops the finger only; scrollTo from the controller still works. The
  // inline ref is a new function on each render, so React detaches and attaches the same view
  // again, which attach allows for.
  return (
    <LinearGradientBox colors={colors} style={styles.header} testID="credit-header">
      {details.mobileMainLogo ? (
        <Image source={{ uri: details.mobileMainLogo }} style={styles.logo} resizeMode="contain" />
      ) : null}
      {details.mainTitle2 ? (
        <View style={styles.mainTitle}>
          <VireskaTextBodyBold
            data={details.mainTitle2.toUpperCase()}
            textSize={16}
            textColor={palette.text.onColour}
            textAlign="center"
          />
        </View>
      ) : null}
      <ScrollView
        horizontal
        ref={(view) => scrollController.attach(view)}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={false}
        style={styles.carousel}
        contentContainerStyle={styles.carouselContent}
        testID="credit-carousel"
      >
        {details.mobileSwipper.map((url, index) => (
          <Image key={index} source={{ uri: url }} style={carouselImage} resizeMode="stretch" />
        ))}
      </ScrollView>
    </LinearGradientBox>
  );
}

/** A see-through band whose sideways scrolling moves the header's carousel beneath it. */
function TransparentWidget(props: { height: number; scrollController: CarouselController }): ReactNode {
  // Both scroll views use the same left padding and item width, so the offset is passed on as it
  // is: 80 here puts the pictures at 80.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    props.scrollController.jumpTo(event.nativeEvent.contentOffset.x);
  };
  // The three boxes set how far a swipe can go. With the padding the content is 15 + 3 * 150 = 465
  // wide, so on a screen 360 wide the offset runs from 0 to 105.
  return (
    <View style={{ height: props.height }} testID="credit-transparent-band">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.carouselContent}
        testID="credit-invisible-carousel"
      >
        {[0, 1, 2].map((index) => (
          <View key={index} style={carouselImage} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The top of the white sheet that slides up over the header. Either subtitle is left out with its
 * space when missing or empty, while the balance line is always drawn, with balanceText forming
 * its text.
 */
function CreditBalanceWidget(props: {
  details: CreditDetails;
  texts: AppLocalizations;
  onDetails: () => void;
}): ReactNode {
  const { details, texts } = props;
  return (
    <View style={styles.balanceCard} testID="credit-balance-card">
      <View style={styles.handle} />
      {details.subTitle ? (
        <View style={styles.subTitle}>
          <VireskaTextBodyBold data={details.subTitle.toUpperCase()} textSize={12} />
        </View>
      ) : null}
      <View style={styles.balance}>
        <VireskaTextBodyBold data={balanceText(details.mainBalance)} textSize={30} weight="500" />
      </View>
      <Pressable accessibilityRole="button" onPress={props.onDetails} testID="credit-view-details">
        <VireskaTextBodyBold data={texts.viewCreditDetails} weight="500" textColor={palette.brand.pink} />
      </Pressable>
      <View style={styles.gap3} />
      {details.subTitle2 ? (
        <VireskaTextBodyRegular
          data={details.subTitle2}
          textSize={12}
          textColor={palette.text.secondary}
          textAlign="center"
        />
      ) : null}
    </View>
  );
}

/**
 * Shows the first overviewRows transactions and offers the logs page if more are loaded. With a
 * limit of three, four transactions give three rows and the button; exactly three give no button.
 */
function TransactionOverviewWidget(props: {
  details: CreditDetails;
  texts: AppLocalizations;
  onViewMore: () => void;
}): ReactNode {
  const { details, texts } = props;
  const transactions = details.transactionDetails;
  // slice copies the part it shows, so the full list that the logs page starts from stays whole.
  // The index serves as key because the rows are not reordered here.
  return (
    <View style={styles.overview} testID="credit-overview">
      <VireskaTextBodyBold data={details.transactionTitle ?? ''} textSize={12} weight="600" />
      <View style={styles.gap10} />
      <View style={styles.divider} />
      {transactions.length === 0 ? (
        <EmptyListText text={texts.noTransactions} />
      ) : (
        transactions
          .slice(0, overviewRows)
          .map((transaction, index) => <TransactionLogRow key={index} transaction={transaction} />)
      )}
      <View style={styles.gap1} />
      {transactions.length > overviewRows ? (
        <Pressable
          accessibilityRole="button"
          onPress={props.onViewMore}
          style={styles.viewMore}
          testID="credit-view-more"
        >
          <VireskaTextBodyBold data={texts.viewMore} weight="500" textColor={palette.brand.pink} />
        </Pressable>
      ) : null}
    </View>
  );
}

function CreditNotesWidget(props: { details: CreditDetails; texts: AppLocalizations }): ReactNode {
  const { details, texts } = props;
  // On a screen 360 wide each button is (360 - 150) / 2 = 105. The row is 330 wide inside the
  // padding, so space-evenly shares the remaining 120 as three gaps of 40.
  const buttonWidth = (BaseUtil.getScreenWidth() - 150) / 2;
  // The type of tap admits just these two events, so another tap kind is refused when the code is
  // compiled.
  const openLink = (url: string | undefined, tap: typeof CreditTap.tnc | typeof CreditTap.faqs): void => {
    // A button without a link stays visible, but its tap opens nothing and sends no event, so the
    // event stands for a link that was really handed on.
    if (url === undefined) return;
    sendCreditTap(tap);
    fireAndForget(BaseUtil.handleDeepLink(url));
  };
  // The points are drawn in the order the answer gave them. A missing title leaves an empty line
  // above the divider, and with no points the two buttons follow it directly.
  return (
    <View style={styles.notes} testID="credit-notes">
      <VireskaTextBodyBold
        data={(details.vireskaCreditNoteTitle ?? '').toUpperCase()}
        textSize={12}
        weight="600"
        letterSpacing={1}
      />
      <View style={styles.gap10} />
      <View style={styles.divider} />
      {details.vireskaCreditPoint.map((point, index) => (
        <View key={index} style={styles.note}>
          <View style={styles.bullet} />
          <View style={styles.noteText}>
            <VireskaTextBodyRegular data={point} textSize={16} textColor={VireskaColor.mediumColor} />
          </View>
        </View>
      ))}
      <View style={styles.gap15} />
      <View style={styles.buttons}>
        <OutlinedButton
          label={texts.viewTnC}
          width={buttonWidth}
          onPress={() => openLink(details.tncUrl, CreditTap.tnc)}
        />
        <OutlinedButton
          label={texts.faqs}
          width={buttonWidth}
          onPress={() => openLink(details.faqUrl, CreditTap.faqs)}
        />
      </View>
    </View>
  );
}

/**
 * The width comes from the caller, so two buttons side by side stay equal however long their
 * labels are.
 */
function OutlinedButton(props: { label: string; width: number; onPress: () => void }): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.outlined, { width: props.width }]}
    >
      <VireskaTextBodyBold
        data={props.label}
        weight="500"
        textColor={palette.brand.pink}
        letterSpacing={1}
        textAlign="center"
      />
    </Pressable>
  );
}

/**
 * header is absolute and takes no room, so the list can lie over it from the top. A ScrollView
 * grows by default, and flexGrow: 0 is what holds the carousel to its 180. carouselContent serves
 * both carousels and must stay shared for their offsets to match.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface.white },
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: headerBoxHeight },
  logo: { width: 200, height: 45, alignSelf: 'center' },
  mainTitle: { padding: 20 },
  carousel: { height: 180, flexGrow: 0 },
  carouselContent: { paddingLeft: 15 },
  balanceCard: {
    backgroundColor: palette.surface.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingTop: 10,
  },
  handle: { width: 64, height: 4, backgroundColor: palette.membership.sheetHandle },
  subTitle: { marginTop: 20, marginBottom: 5 },
  balance: { marginBottom: 10 },
  gap1: { height: 1 },
  gap3: { height: 3 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  divider: { height: 1, backgroundColor: palette.membership.divider },
  overview: { backgroundColor: palette.surface.white, paddingLeft: 15, paddingTop: 15, paddingRight: 15 },
  viewMore: { alignSelf: 'center', paddingVertical: 8 },
  notes: { backgroundColor: palette.surface.white, padding: 15 },
  note: { flexDirection: 'row', paddingTop: 10 },
  bullet: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: palette.surface.slate, marginTop: 8 },
  noteText: { flex: 1, marginLeft: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  outlined: {
    borderWidth: 1,
    borderColor: palette.membership.divider,
    borderRadius: 2,
    paddingVertical: 10,
    alignItems: 'center',
  },
});
