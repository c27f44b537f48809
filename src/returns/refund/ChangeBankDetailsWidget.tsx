/*
 * Shows the accounts of the chosen refund mode on a page of its own, where one can be picked,
 * edited, removed or added. The choice lives in the shared `ReturnCODProvider` and is written at
 * each tap, so saving only closes the page, while going back first restores the choice remembered
 * on the first render. A second provider, created for this route alone, serves as the redraw
 * signal after a change. Closing completes the route with a result, removes it and then refreshes
 * the return page below.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppContext } from '../../core/app/AppContext';
import { MaterialPageRoute } from '../../core/app/navigator/Route';
import type { PageRoute } from '../../core/app/navigator/Route';
import type { NavigatorState } from '../../core/app/navigator/NavigatorState';
import { rootNavigatorOf, showOwnRoute } from '../../core/app/navigator/ownRoute';
import { Provided } from '../../core/app/routeTable';
import { useInsetPadding } from '../../core/app/safeArea';
import { fireAndForget } from '../../core/async';
import { useBackPressCloser } from '../../core/host/useMethodCallHandler';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../core/state/BaseUtil';
import { useNotifier, useWatch } from '../../core/state/providerHooks';
import { GenericModuleAppBar } from '../../core/utils/widgets/GenericModuleAppBar';
import {
  VireskaText,
  VireskaTextBodyBold,
  VireskaTextBodyRegular,
  VireskaTextSmallRegular,
} from '../../kit/style/VireskaText';
import { CustomIcon } from '../../kit/widgets/CustomIcon';
import { maskAccountNumber } from '../common/accountMask';
import { RadioMark } from '../common/refundRows';
import type { PaymentDetails, ReturnCODRefundPageResponse } from '../models/RefundModels';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';
import { ReturnCODRefundProvider } from '../provider/ReturnCODRefundProvider';
import { chosenMode, removeBankAccount } from './bankForm';
import { openBankForm } from './openBankForm';
import {
  chooseBankAccount,
  prepareSwitcherForm,
  rememberBankAccount,
  restoreBankAccount,
} from './refundChoices';
import { palette } from '../../kit/style/palette';

/**
 * The page never removes itself; every way out goes through `close`, with true after saving or
 * removing the last account and false after going back.
 */
export interface ChangeBankDetailsWidgetProps {
  /**
   * Source of the payment modes; the accounts shown are those of the mode chosen in `provider`.
   */
  readonly response: ReturnCODRefundPageResponse;
  /**
   * Shared with the return page, so a choice made here is already in place when the page closes.
   */
  readonly provider: ReturnCODProvider;
  /** Closes the switcher page with its result. */
  readonly close: (result: boolean) => void;
}

/** Pushes the account switcher as a full page, under a fresh refund provider of its own. */
export function openChangeBankDetails(
  navigator: NavigatorState,
  response: ReturnCODRefundPageResponse,
  provider: ReturnCODProvider,
): void {
  // The builder's callback refers to `route` itself. That works because `close` can only run after
  // the page is shown, when the constant has long been assigned.
  const route: PageRoute = new MaterialPageRoute(() => (
    <Provided type={ReturnCODRefundProvider} create={() => new ReturnCODRefundProvider()}>
      <ChangeBankDetailsWidget
        response={response}
        provider={provider}
        close={(result) => {
          // The result is handed over before the route leaves the navigator.
          route.complete(result);
          // Removes this very route instead of popping whatever is on top.
          navigator.removeRoute(route);
          // Comes last, so the page below is redrawn with the account that is chosen once the
          // switcher has gone.
          provider.refundRedispatchRefresh();
        }}
      />
    </Provided>
  ));
  // Nothing here waits for the route's result; the refresh in `close` is what tells the return
  // page about the change.
  void navigator.push(route);
}

/**
 * The account switcher: the chosen mode's accounts as cards, remove and edit on the chosen one,
 * Add New Bank, SAVE & CONTINUE, and the back arrow that restores the account chosen on opening.
 */
export function ChangeBankDetailsWidget(props: ChangeBankDetailsWidgetProps): ReactNode {
  // Calling `restoreBankAccount` on the way out relies on `rememberBankAccount` having run on the
  // first render.
  const { provider, response } = props;
  // The route's own refund provider. The handlers below call its refresh after they change
  // `provider`, so that the cards are drawn anew.
  const signal = useWatch(ReturnCODRefundProvider);
  useNotifier(provider);
  const context = useAppContext();
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const clearIndicator = useInsetPadding({ bottom: 0 });
  // Has to run before `half` is worked out further down, which reads `BaseUtil.screenWidth`.
  BaseUtil.setScreenResolutions();
  // State used as a run-once hook: the initialiser runs during the first render, before any tap
  // can change the choice, and its result is not read. Calling it on each render would overwrite
  // the remembered account with the newest choice.
  useState(() => rememberBankAccount(provider));
  // Can be undefined, for instance when the response has no product details. The page then shows
  // no cards, and Add New Bank opens no form.
  const mode = chosenMode(provider, response.productDetails?.paymentDetailsList);
  const accounts = mode?.widget ?? [];
  const navigator = rootNavigatorOf(context.navigator);

  // Writes the position first and refreshes second, so the redraw finds the new card marked and
  // carrying the Remove and Edit actions.
  const choose = (index: number): void => {
    chooseBankAccount(provider, index);
    signal.refundRedispatchRefresh();
  };
  // Opens the form over the page; an undefined `editIndex` means a new account. The provider is
  // prepared before the form is created, because the form and its sheet read from it as soon as
  // they render.
  const openForm = (editing: PaymentDetails, editIndex: number | undefined): void => {
    prepareSwitcherForm(provider);
    openBankForm({
      navigator,
      provider,
      mode: editing,
      editIndex,
      iosCopy: 'switcher',
      refundProvider: signal,
      // Runs for accepted and refused requests alike and ignores which it was. The Android sheet
      // is given `refundProvider` for the same purpose.
      onIosResult: () => signal.refundRedispatchRefresh(),
    });
  };
  // Only asks; the request goes out from the dialog's OK, and cancelling leaves the account alone.
  const remove = (editing: PaymentDetails, index: number): void => {
    showOwnRoute(navigator, (close) => (
      <ConfirmDeleteDialog
        onCancel={close}
        onOk={() => {
          // The dialog goes before the request starts, so OK cannot be tapped a second time while
          // it runs.
          close();
          fireAndForget(
            removeBankAccount(provider, editing, index).then((accepted) => {
              // Without acceptance the page stays as it is, with no redraw.
              if (!accepted) return;
              // The length is read after the removal has finished. With one account it is now 0
              // and the page closes, as nothing is left to choose; with three it is 2 and the
              // cards are redrawn.
              if (editing.widget.length === 0) props.close(true);
              else signal.refundRedispatchRefresh();
            }),
          );
        }}
      />
    ));
  };
  // Passes the number of accounts as last rendered, which may differ from the number on opening
  // once accounts were added or removed. The choice is restored before closing, because closing
  // refreshes the page below.
  const back = (): void => {
    restoreBankAccount(provider, accounts.length);
    props.close(false);
  };
  // The host's back press steps back as the page's own arrow does.
  useBackPressCloser(true, back);
  // Width of each of a row's two columns. A screen 360 wide gives (360 - 53) / 2 = 153.5. The
  // window's width stands in while `BaseUtil.screenWidth` is 0, and `Math.max` keeps a very narrow
  // screen from giving a negative width.
  const half = Math.max(0, (BaseUtil.screenWidth > 0 ? BaseUtil.screenWidth : width) - 53) / 2;

  return (
    <GenericModuleAppBar
      title={texts.bankDetails}
      onPressed={back}
      body={
        <View style={[styles.body, clearIndicator]} testID="change-bank-details">
          <View style={styles.heading}>
            <VireskaTextBodyBold
              data={texts.bankChoose}
              textSize={16}
              letterSpacing={0.2}
              textColor={palette.text.primary}
            />
          </View>
          <ScrollView style={styles.list}>
            {accounts.map((account, index) => {
              // Compared by position, not by account id, so at most one card is marked even if two
              // accounts have the same id.
              const chosen = index === provider.selectedBankDetailPosition;
              // Any defined `error`, even an empty string, greys the rows and shows the message
              // below them. The bank name keeps its normal colour.
              const colour = account.error !== undefined ? palette.returns.inactive : palette.text.primary;
              // One label and value pair. The size and spacing arguments apply to the value alone;
              // the IFSC row passes 16 and 0.27, the others use the default size.
              const row = (label: string, value: string, size = 14, spacing?: number): ReactNode => (
                <View style={styles.row}>
                  <View style={{ width: half }}>
                    <VireskaTextBodyBold data={`${label} :`} textSize={14} textColor={colour} />
                  </View>
                  <View style={{ width: half }}>
                    <VireskaTextBodyBold
                      data={value}
                      textSize={size}
                      letterSpacing={spacing}
                      textColor={colour}
                    />
                  </View>
                </View>
              );
              // The index keeps keys apart when ids are absent: two such accounts at positions 1
              // and 2 become `new-1` and `new-2`. Remove and Edit are nested in the card's own
              // `Pressable`; the innermost one takes the touch, so they do not also choose the
              // card.
              return (
                <Pressable
                  key={`${account.id ?? 'new'}-${index}`}
                  onPress={() => choose(index)}
                  style={styles.card}
                  testID={`bank-card-${index}`}
                >
                  <View style={styles.cardHead}>
                    <RadioMark marked={chosen} dotSize={11} />
                    {account.bankName !== undefined ? (
                      <VireskaTextBodyRegular
                        data={account.bankName}
                        textSize={14}
                        letterSpacing={0.2}
                        textColor={palette.text.primary}
                      />
                    ) : null}
                  </View>
                  <View style={styles.indent}>
                    {row(texts.account, maskAccountNumber(account.accountNumber))}
                    {row(texts.ifsc, account.iFSCCode ?? '', 16, 0.27)}
                    {row(texts.name, account.accountName ?? '')}
                    {account.error !== undefined ? (
                      <VireskaTextSmallRegular
                        data={texts.bankDetailsError}
                        textSize={14}
                        letterSpacing={0.58}
                        textColor={palette.returns.errorText}
                      />
                    ) : null}
                    {chosen && mode ? (
                      <View style={styles.actions}>
                        <Pressable
                          accessibilityRole="button"
                          onPress={() => remove(mode, index)}
                          testID="bank-card-remove"
                        >
                          <VireskaTextBodyBold
                            data={texts.remove}
                            textSize={14}
                            textColor={palette.brand.rose}
                          />
                        </Pressable>
                        <Pressable
                          accessibilityRole="button"
                          onPress={() => openForm(mode, index)}
                          testID="bank-card-edit"
                        >
                          <VireskaTextBodyBold
                            data={texts.edit}
                            textSize={14}
                            textColor={palette.brand.rose}
                          />
                        </Pressable>
                      </View>
                    ) : null}
                  </View>
                  <View style={styles.divider} />
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            style={styles.addRow}
            onPress={() => {
              // Refreshes even when there is no mode and so no form to open.
              signal.refundRedispatchRefresh();
              if (mode) openForm(mode, undefined);
            }}
            testID="bank-add-new"
          >
            <CustomIcon iconCode="E6D3" size={18} color={palette.text.secondary} />
            <VireskaTextBodyBold
              data={texts.addNewBank}
              textSize={16}
              letterSpacing={0.5}
              textColor={palette.text.primary}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.save, { width: Math.max(0, width - 40) }]}
            onPress={() => props.close(true)}
            testID="bank-save-continue"
          >
            <VireskaTextBodyBold
              data={texts.saveNContinue}
              textSize={14}
              letterSpacing={0.5}
              textColor={palette.text.onColour}
            />
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * The full-size backdrop is drawn before the dialog box and therefore lies beneath it: a tap
 * outside the box cancels, a tap on its text does nothing.
 */
function ConfirmDeleteDialog({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }): ReactNode {
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  // The question's width follows the window: 360 gives 360 - 128 = 232, and a window narrower than
  // 128 gives 0 rather than a negative width.
  return (
    <View style={styles.shade} testID="bank-delete-dialog">
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel="Dismiss" />
      <View style={styles.dialog}>
        <VireskaTextBodyBold data={texts.confirmDelete} textSize={20} textColor={palette.text.blackPrimary} />
        <View style={{ width: Math.max(0, width - 128) }}>
          <VireskaTextBodyRegular
            data={texts.areYouSureToDeleteBankDetails}
            textSize={16}
            textColor={palette.text.blackSecondary}
          />
        </View>
        <View style={styles.dialogActions}>
          <DialogAction label={texts.cancel} onPress={onCancel} testID="bank-delete-cancel" />
          <DialogAction label={texts.ok} onPress={onOk} testID="bank-delete-ok" />
        </View>
      </View>
    </View>
  );
}

/**
 * Upper-cases the label itself, so callers pass the translated text unchanged.
 */
function DialogAction(props: { label: string; onPress: () => void; testID: string }): ReactNode {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} testID={props.testID}>
      <VireskaText
        data={props.label.toUpperCase()}
        fontFamily="bold"
        textSize={14}
        letterSpacing={0.5}
        textColor={palette.brand.link}
      />
    </Pressable>
  );
}

/**
 * The divider's margin of -16 cancels the card's horizontal padding of 16, so the line runs from
 * edge to edge. `list` takes the free height, which keeps the add row and the save button at the
 * bottom while the cards scroll.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.surface.white },
  heading: { padding: 16 },
  list: { flex: 1 },
  card: { paddingHorizontal: 16, paddingTop: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  indent: { marginLeft: 32, marginTop: 8, gap: 4 },
  row: { flexDirection: 'row' },
  actions: { flexDirection: 'row', gap: 24, marginTop: 8 },
  divider: {
    height: 1,
    backgroundColor: palette.separator.translucent,
    marginTop: 16,
    marginHorizontal: -16,
  },
  addRow: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  save: {
    height: 48,
    backgroundColor: palette.brand.rose,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  shade: {
    flex: 1,
    backgroundColor: palette.overlay.barrier,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: palette.surface.white, borderRadius: 4, padding: 24, gap: 16 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
});
