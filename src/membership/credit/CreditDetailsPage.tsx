/*
 * Shows one customer's store credits once they have loaded, and a loading or error view until
 * then. The page watches one provider: its `responseState` decides whether an effect starts the
 * request and which body is drawn under the app bar. On success the provider goes down to the
 * tabs, which pick one of its two lists by index and hand it on to be drawn as rows or as an empty
 * text. Only the selected tab is held here as local state; the credits stay in the provider.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../core/app/AppContext';
import { fireAndForget } from '../../core/async';
import { PageLoadStateView } from '../../core/errorView/PageLoadStateView';
import type { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { ResponseState } from '../../core/parser/ResponseState';
import { useWatch } from '../../core/state/providerHooks';
import { VireskaColor } from '../../kit/style/VireskaColor';
import { VireskaTextBodyBold, VireskaTextBodyRegular } from '../../kit/style/VireskaText';
import { TabBar } from '../../kit/widgets/TabBar';
import { ActiveExpireCreditProvider } from './ActiveExpireCreditProvider';
import { closeCreditSubPage, useCreditSubPage } from './creditSubPage';
import { CreditPageType } from './creditEvents';
import type { ActiveExpireDetails } from './models/ActiveExpireCredit';
import { CreditAppBar } from './widgets/CreditAppBar';
import { EmptyListText, rowStyles } from './widgets/TransactionLogRow';
import { palette } from '../../kit/style/palette';

/** The active and the expired credits, in two tabs. */
export function CreditDetailsPage(): ReactNode {
  const context = useAppContext();
  useCreditSubPage(context);
  const provider = useWatch(ActiveExpireCreditProvider);
  const texts = useAppLocalizations();

  useEffect(() => {
    // Only a provider still in `showLoading` is asked to load, so mounting the page over one that
    // has already succeeded or failed starts no new request. The effect depends on the provider
    // object, not on its state, so a change of state alone does not run it again; a retry goes
    // through `retryCallBack` instead.
    if (provider.responseState === ResponseState.showLoading) {
      fireAndForget(provider.getActiveExpireCreditResponse());
    }
  }, [provider]);

  // Built outside the state switch below, so the back arrow also works while loading and after an
  // error. The shadow appears only together with the tabs.
  const appBar = (
    <CreditAppBar
      backgroundColor={palette.surface.white}
      arrowColor={palette.text.black}
      title={texts.creditDetails}
      shadow={provider.responseState === ResponseState.success}
      onBack={() => closeCreditSubPage(context, CreditPageType.details)}
    />
  );
  return (
    <View style={styles.page} testID="credit-details-page">
      {appBar}
      {provider.responseState === ResponseState.success ? (
        <CreditTabs provider={provider} texts={texts} />
      ) : (
        <PageLoadStateView
          state={provider.responseState}
          retryCallBack={provider}
          testID="credit-details"
          spinnerColor={palette.brand.pink}
        />
      )}
    </View>
  );
}

function CreditTabs({
  provider,
  texts,
}: {
  provider: ActiveExpireCreditProvider;
  texts: AppLocalizations;
}): ReactNode {
  // This state lives as long as the success branch is mounted: if the page falls back to the load
  // view and succeeds again, the first tab is selected anew.
  const [tab, setTab] = useState(0);
  const labels = [texts.activeCredit, texts.expiredCredit];
  // Must keep the same order as `labels`, since one index picks from both: 0 is active, 1 is
  // expired. A third label without its list would fall through to `[]` and show the empty text.
  const lists = [provider.activeExpireCredit.active, provider.activeExpireCredit.expired];
  return (
    <View style={styles.page}>
      <TabBar
        labels={labels}
        selectedIndex={tab}
        onTap={setTab}
        renderLabel={(label, selected) => (
          <VireskaTextBodyRegular
            data={label}
            textColor={selected ? palette.brand.pink : palette.separator.grey}
          />
        )}
        indicatorColor={palette.brand.pink}
        tabHeight={48}
        tabTestID={(index) => `credit-tab-${index}`}
      />
      <View style={styles.tabView} testID={`credit-tab-view-${tab}`}>
        <CreditList credits={lists[tab] ?? []} emptyText={texts.noCredits} />
      </View>
    </View>
  );
}

function CreditList({
  credits,
  emptyText,
}: {
  credits: readonly ActiveExpireDetails[];
  emptyText: string;
}): ReactNode {
  // Returns before the scroll view, so the empty text stands alone in the padded tab area.
  if (credits.length === 0) return <EmptyListText text={emptyText} />;
  // The index serves as key because the rows hold no state of their own, and two credits with the
  // same transaction id cannot clash.
  return (
    <ScrollView>
      {credits.map((credit, index) => (
        <CreditRow key={index} credit={credit} />
      ))}
    </ScrollView>
  );
}

/** One credit: title and date, then its id and balance. */
function CreditRow({ credit }: { credit: ActiveExpireDetails }): ReactNode {
  // The balance is printed as it was received, with only the rupee sign put before it: "80.00"
  // shows as ₹80.00, without rounding or grouping.
  return (
    <View style={styles.row} testID="credit-row">
      <View style={rowStyles.line}>
        <VireskaTextBodyRegular data={credit.title} textColor={VireskaColor.mediumColor} />
        <VireskaTextBodyRegular data={credit.date} textColor={VireskaColor.mediumColor} />
      </View>
      <View style={styles.gap5} />
      <View style={rowStyles.line}>
        <VireskaTextBodyBold data={credit.transactionId} weight="500" textColor={VireskaColor.darkColor} />
        <VireskaTextBodyBold data={`₹${credit.balance}`} weight="500" textColor={VireskaColor.darkColor} />
      </View>
      <View style={rowStyles.divider} />
    </View>
  );
}

/**
 * `page` is used for the screen and again for the tab block inside it; its `flex: 1` is what lets
 * the list fill the height left under the bars.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface.white },
  tabView: { flex: 1, padding: 15 },
  row: { paddingTop: 15 },
  gap5: { height: 5 },
});
