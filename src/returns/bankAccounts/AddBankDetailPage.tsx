/*
 * Draws the saved refund accounts as cards, with the one at the provider's selectedIndex expanded.
 * The accounts, the load state and the busy flag are read from AddBankDetailPageProvider, and the
 * page redraws when that notifies. Taps go back to the provider: directly to select a card,
 * through the sheet to add or edit, or through a confirmation before a delete or a change of
 * default. An accepted request makes the provider load the list again, which brings the new data
 * back here.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fireAndForget } from '../../core/async';
import { PageLoadStateView } from '../../core/errorView/PageLoadStateView';
import { messagesChannel } from '../../core/host/channels';
import { useMethodCallHandler } from '../../core/host/useMethodCallHandler';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { ResponseState } from '../../core/parser/ResponseState';
import { useWatch } from '../../core/state/providerHooks';
import { RandomColorGenerator } from '../../core/utils/RandomColorGenerator';
import { CustomIcon } from '../../kit/widgets/CustomIcon';
import { NetworkSvg } from '../../kit/widgets/NetworkSvg';
import { maskAccountNumber } from '../common/accountMask';
import { AddBankDetailPageProvider } from './AddBankDetailPageProvider';
import type { BankDetailModel } from './BankDetailModels';
import { openAddBankDetailPopUp } from './AddBankDetailsBottomSheet';
import { bankPicture, statusBadgeOf, updatedOnDate } from './bankCardRules';
import { confirmationBottomSheet } from './confirmationSheet';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '../../kit/style/palette';

/** The saved refund accounts of route "addBankDetail". */
export function AddBankDetailPage(): ReactNode {
  const provider = useWatch(AddBankDetailPageProvider);
  useMethodCallHandler(messagesChannel, provider.handleMethod);
  // The load starts after the first render, not during it. A second run of the effect with the
  // same provider does nothing, because loadOnce keeps its flag on the provider.
  useEffect(() => {
    provider.loadOnce();
  }, [provider]);
  // responseState is still undefined on the first render, because the effect above runs after it;
  // that case is shown as loading.
  const state = provider.responseState ?? ResponseState.showLoading;
  // Loading and error both end here. The provider is passed as the retry target, and its onRetry
  // asks the host for its parameters again before loading.
  if (state !== ResponseState.success) {
    return (
      <PageLoadStateView
        state={state}
        retryCallBack={provider}
        testID="bank-details"
        spinnerColor={palette.brand.magenta}
      />
    );
  }
  // Undefined data and an empty list differ: an answer with status 'error' leaves data undefined
  // and gives the empty state, while [] gives the list view with its note and Add button but no
  // cards. The busy layer comes last so that it lies over either view.
  return (
    <SafeAreaView style={styles.page} testID="bank-details-page">
      {provider.addBankDetailResponse.data === undefined ? (
        <EmptyState provider={provider} />
      ) : (
        <BankDetailList provider={provider} accounts={provider.addBankDetailResponse.data} />
      )}
      {provider.isLoading && (
        <View style={styles.busy} testID="bank-details-busy">
          <ActivityIndicator size="large" color={palette.brand.magenta} />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Serves both the empty state and the bar below the list. It passes no index to the sheet, which
 * means a new account; a card's Edit passes its position instead.
 */
function AddButton({ provider }: { provider: AddBankDetailPageProvider }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Pressable
      style={styles.addButton}
      testID="bank-details-add"
      onPress={() => openAddBankDetailPopUp(provider)}
    >
      <Text style={styles.addText}>{texts.addBankDetails}</Text>
    </Pressable>
  );
}

function EmptyState({ provider }: { provider: AddBankDetailPageProvider }): ReactNode {
  // The colour is picked once, in the state initialiser; picking it in the body could change the
  // placeholder at each redraw.
  const [placeholderColor] = useState(() => RandomColorGenerator.getRandomColor());
  return (
    <View style={styles.empty} testID="bank-details-empty">
      <NetworkSvg
        uri={bankPicture('addBankDetails')}
        width={68}
        height={79}
        placeholder={<View style={[styles.fill, { backgroundColor: placeholderColor }]} />}
        testID="bank-details-empty-picture"
      />
      <AddButton provider={provider} />
      {provider.addBankDetailResponse.infoMessage !== undefined && (
        <Text style={styles.emptyNote}>{provider.addBankDetailResponse.infoMessage}</Text>
      )}
    </View>
  );
}

/**
 * Lays out the note, the scrolling cards and the bar. The bar stands outside the ScrollView, so
 * Add stays in view however long the list is. Cards are keyed by account id, while index is the
 * position that selectedIndex and the edit sheet refer to.
 */
function BankDetailList(props: {
  provider: AddBankDetailPageProvider;
  accounts: BankDetailModel[];
}): ReactNode {
  return (
    <View style={styles.page}>
      <Text style={styles.note} testID="bank-details-note">
        {props.provider.addBankDetailResponse.infoMessage}
      </Text>
      <ScrollView style={styles.page} contentContainerStyle={styles.cards}>
        {props.accounts.map((account, index) => (
          <BankCard key={account.id} account={account} index={index} provider={props.provider} />
        ))}
      </ScrollView>
      <View style={styles.bar} testID="bank-details-bar">
        <AddButton provider={props.provider} />
      </View>
    </View>
  );
}

/**
 * A collapsed card keeps the bank name, masked number, status and error text; the IFSC, holder
 * name, date and actions need an expanded one. Set-as-default is left out for the account that is
 * the default already. An empty errorMsg hides the error line, whereas one absent from the answer
 * was filled with a standard sentence by the model.
 */
function BankCard(props: {
  account: BankDetailModel;
  index: number;
  provider: AddBankDetailPageProvider;
}): ReactNode {
  const { account, index, provider } = props;
  const texts = useAppLocalizations();
  // One index is shared by the whole list, so at most one card is open. Tapping the open card
  // selects the same index and leaves it open.
  const expanded = index === provider.selectedIndex;
  // The badge's kind chooses the picture, while the text stays as the server sent it: ' UNVERIFIED
  // ' keeps its spaces and still gets the kind 'unverified'.
  const badge = statusBadgeOf(account.status);
  // Callers give the title first, but confirmationBottomSheet takes the message before the title.
  // The action passed as then runs after the sheet has closed, and only if isConfirmed is set by
  // that time.
  const confirm = (title: string, message: string, then: () => Promise<void>): void => {
    fireAndForget(provider.confirmThen((asked) => confirmationBottomSheet(asked, message, title), then));
  };
  return (
    <Pressable style={styles.card} testID={`bank-card-${index}`} onPress={() => provider.selectCard(index)}>
      <CustomIcon iconCode={expanded ? 'e6d2' : 'e6d1'} size={20} color={palette.brand.violet} />
      <View style={styles.cardBody}>
        <View style={styles.row}>
          <Text style={styles.bankName}>{account.bankName}</Text>
          {account.isDefault && (
            <Text style={styles.defaultBadge} testID={`bank-card-${index}-default`}>
              {texts.defaultText}
            </Text>
          )}
        </View>
        <Text style={styles.line} testID={`bank-card-${index}-number`}>
          {maskAccountNumber(account.accountNo)}
        </Text>
        {expanded && (
          <>
            <Text style={styles.line}>{account.ifscCode}</Text>
            <Text style={styles.line}>{account.accountName}</Text>
            <Text style={styles.line}>{`${texts.updatedOn} : ${updatedOnDate(account.updatedOn)}`}</Text>
          </>
        )}
        <View style={[styles.row, styles.statusRow]}>
          <View
            style={[styles.status, { backgroundColor: badge.background, borderColor: badge.border }]}
            testID={`bank-card-${index}-status-${badge.kind}`}
          >
            <NetworkSvg uri={bankPicture(badge.kind)} width={12} height={12} testID="bank-status-picture" />
            <Text style={styles.statusText}>{account.status}</Text>
          </View>
          <Text style={styles.statusMessage}>{account.statusMessage}</Text>
        </View>
        {account.errorMsg !== '' && <Text style={styles.error}>{account.errorMsg}</Text>}
        {expanded && (
          <View style={styles.row}>
            {!account.isDefault && (
              <Pressable
                testID={`bank-card-${index}-default-action`}
                onPress={() =>
                  confirm(texts.confirmDefaultBank, texts.areYouSureSetBankDetailsDefault, () =>
                    provider.setBankDetailsAsDefault(account.id),
                  )
                }
              >
                <Text style={styles.action}>{texts.setAsDefault}</Text>
              </Pressable>
            )}
            <Pressable
              testID={`bank-card-${index}-delete`}
              onPress={() =>
                confirm(texts.confirmDelete, texts.areYouSureToDeleteBankDetails, () =>
                  provider.deleteBankDetails(account.id),
                )
              }
            >
              <Text style={styles.action}>{texts.delete}</Text>
            </Pressable>
            <Pressable
              testID={`bank-card-${index}-edit`}
              onPress={() => openAddBankDetailPopUp(provider, index)}
            >
              <Text style={styles.action}>{texts.edit}</Text>
            </Pressable>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The four zero offsets stretch busy over the whole page. In [styles.row, styles.statusRow] the
 * later gap of 8 replaces the 16 of row. The bar is 66 high around a 45 high button, which leaves
 * 10.5 above and below, and its negative shadow offset casts the shadow upwards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface.subtle },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyNote: { textAlign: 'center', fontSize: 13, color: palette.text.body },
  note: { backgroundColor: palette.surface.pinkTint, padding: 12, fontSize: 13, color: palette.text.body },
  cards: { paddingVertical: 8, gap: 8 },
  card: {
    flexDirection: 'row',
    backgroundColor: palette.surface.white,
    padding: 16,
    shadowColor: palette.shadow.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 1,
  },
  cardBody: { flex: 1, marginLeft: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  bankName: { flex: 1, fontWeight: '700', fontSize: 16, color: palette.text.heading },
  defaultBadge: {
    fontSize: 10,
    color: palette.brand.magenta,
    backgroundColor: palette.surface.pinkTint,
    borderColor: palette.brand.magenta,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  line: { fontSize: 14, color: palette.text.body },
  statusRow: { gap: 8 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  statusText: { fontSize: 11, color: palette.text.heading },
  statusMessage: { fontSize: 11, color: palette.text.mutedWarm },
  error: { fontSize: 11, color: palette.status.errorRed },
  bar: {
    height: 66,
    backgroundColor: palette.surface.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.shadow.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  addButton: {
    alignSelf: 'stretch',
    marginHorizontal: 15,
    height: 45,
    borderRadius: 9,
    backgroundColor: palette.brand.violet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: palette.text.onColour, fontSize: 14, fontWeight: '600' },
  action: { color: palette.brand.purple, fontSize: 14, fontWeight: '600', marginTop: 8 },
});
