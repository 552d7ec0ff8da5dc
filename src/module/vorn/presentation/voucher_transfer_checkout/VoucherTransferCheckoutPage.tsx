/*
 * Collects what a voucher transfer needs and sends it: the receiver arrives as the route argument,
 * while the source tag, amount and note are chosen on the page. The chosen tag and amount live in
 * the bloc's state, and the raw amount text and the note live in React state. Typing or tapping a
 * chip therefore updates both the field's text and the bloc's amount. On send, the amount is
 * checked against the source tag's balance in the account document before the bloc is asked to
 * check out. The bloc's later states then drive the blocking dialog, the toasts and the return to
 * the main page.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { type Design, useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { CurrencyFormat, formatter } from '@/helper/format/CurrencyFormat';
import { useBlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { showFailureToast, showToast } from '@/helper/ui/Toasts';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { AccountDocumentEntity } from '@/module/vorn/domain/entity/AccountDocumentEntity';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { CheckCircleIcon, FeedIcon, PersonIcon } from '@/module/vorn/presentation/shared/icons';
import { useAccountDocument } from '@/module/vorn/presentation/useAccountDocument';
import { ButtonPrimary } from '@/widget/ButtonPrimary';
import { PageAppBar } from '@/widget/PageAppBar';

import { amountOfText, transferAmountProblem } from './transferAmount';
import { VoucherTransferCheckOutBloc } from './VoucherTransferCheckOutBloc';
import type { VoucherTransferCheckOutState } from './VoucherTransferCheckOutState';

const texts = {
  title: 'Transfer Voucher',
  receiver: 'Info Penerima',
  source: 'Sumber Dana',
  amount: 'Nominal Transfer Dana',
  notes: 'Keterangan',
  send: 'KIRIM',
  noData: 'Tidak ada data',
  maximum: 'Maximum Transfer : ',
  done: 'Transfer voucher berhasil',
} as const;

/** The balance text of the tag `rid` in this snapshot. */
function saldoOf(account: AccountDocumentEntity | undefined, rid: string | undefined) {
  // Absent also when the tag is no longer in the document; transferAmountProblem then refuses the
  // transfer instead of treating the balance as zero.
  if (account === undefined || rid === undefined) return undefined;
  return account.rfid.find((e) => e.tag.rid === rid)?.tag.saldo;
}

/**
 * Draws one pressable card per tag in the account document. It keeps no selection itself: the
 * tapped rid goes up through onChoose and comes back as chosen.
 */
function SourceCards({
  d,
  account,
  chosen,
  onChoose,
}: {
  d: Design;
  account: AccountDocumentEntity | undefined;
  /**
   * The rid of the selected tag, absent until one is picked.
   */
  chosen: string | undefined;
  onChoose(rid: string): void;
}) {
  // Covers a document that is not there at all; an account with an empty rfid list falls through
  // and renders an empty view without this text.
  if (account === undefined) {
    return <Text style={[styles.grey, { fontSize: d.sp(22) }]}>{texts.noData}</Text>;
  }
  return (
    <View>
      {account.rfid.map(({ tag }, index) => {
        // The undefined check matters before any choice is made: a tag without a rid would
        // otherwise equal the absent chosen value and look selected.
        const on = tag.rid !== undefined && tag.rid === chosen;
        const tint = on ? AppColor.primary2 : AppColor.labelGrey;
        return (
          <Pressable
            key={index}
            testID={`checkout.source.${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onChoose(tag.rid ?? '')}
            style={[
              styles.source,
              {
                borderColor: on ? AppColor.primary2 : AppColor.bgNoActive,
                borderRadius: d.r(10),
                padding: d.w(18),
                marginBottom: d.h(12),
              },
            ]}
          >
            <FeedIcon size={d.w(36)} color={tint} />
            <View style={[styles.grow, { marginLeft: d.w(14) }]}>
              <View style={[styles.row, styles.spread]}>
                <Text style={[styles.bold, { color: tint, fontSize: d.sp(22) }]}>
                  {tag.platnomor ?? ''}
                </Text>
                <Text style={[styles.bold, { color: tint, fontSize: d.sp(22) }]}>
                  {CurrencyFormat.formatRegularOr(tag.saldo, tag.saldo ?? '')}
                </Text>
              </View>
              <Text
                style={[
                  styles.regular,
                  { color: on ? AppColor.black : AppColor.labelGrey, fontSize: d.sp(18) },
                ]}
              >
                {tag.rid ?? ''}
              </Text>
            </View>
            <View style={{ marginLeft: d.w(14) }}>
              <CheckCircleIcon size={d.w(36)} color={tint} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Shows the preset amounts as a grid, or a spinner while they load. Highlighting is worked out
 * from the state's amount, so no separate record of the tapped chip is kept.
 */
function AmountChips({
  d,
  state,
  onChoose,
}: {
  d: Design;
  state: VoucherTransferCheckOutState;
  onChoose(amount: number): void;
}) {
  // The request is checked as well as the kind, because the checkout also emits a loading state;
  // during that one the chips stay in place.
  if (state.kind === 'VoucherTransferCheckOutLoadingState' && state.request === 'nominal') {
    return <ActivityIndicator testID="checkout.chips.loading" color={AppColor.primary2} />;
  }
  // Until a state carries nominals the grid is simply empty.
  return (
    <View style={styles.grid} testID="checkout.chips">
      {(state.nominals ?? []).map((nominal, index) => {
        // Matching is by value, not by which chip was tapped: if the state's amount is 50000
        // because it was typed, the 50000 chip lights up too. The undefined check keeps a nominal
        // without an amount from matching a state that has none yet.
        const on = nominal.amount !== undefined && nominal.amount === state.amount;
        return (
          <View key={index} style={[styles.cell, { padding: d.w(6) }]}>
            <Pressable
              testID={`checkout.chip.${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onChoose(nominal.amount ?? 0)}
              style={[
                styles.chip,
                {
                  borderColor: on ? AppColor.primary2 : AppColor.bgNoActive,
                  borderRadius: d.r(8),
                  paddingVertical: d.h(12),
                },
              ]}
            >
              <Text
                style={[
                  styles.bold,
                  { color: on ? AppColor.primary2 : AppColor.black, fontSize: d.sp(20) },
                ]}
              >
                {formatter.format(nominal.amount ?? 0)}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

type Props = RoutePageProps<'/vorn/voucher/transfer/checkout'> & {
  /**
   * A function rather than an instance, so it is called only where the bloc is created and a
   * caller can supply another repository.
   */
  repository?: () => VornRepository;
};

/** The transfer itself: receiver, source tag, amount and note; "KIRIM" checks and sends it. */
export function VoucherTransferCheckoutPage({
  arg: tagDetail,
  repository = createVornRepository,
}: Props) {
  const d = useDesign();
  // The preset amounts are requested inside the factory, which ties the request to the creation of
  // the bloc instead of to every render. The promise is dropped on purpose, since results and
  // failures are read from the bloc's states.
  const bloc = useOwnedBloc(() => {
    const created = new VoucherTransferCheckOutBloc(repository());
    void created.getNominal();
    return created;
  });
  const state = useBlocState(bloc);
  // Read directly at render, so this line does not subscribe the page to the main bloc. The same
  // userId selects the account document and is later sent as the source customer.
  const main = mainBloc().state;
  const account = useAccountDocument(main.userId);
  // Kept apart from the bloc's amount so the field can show exactly what was typed, even text such
  // as "12a" that amountOfText turns into undefined.
  const [amountText, setAmountText] = useState('');
  const [notes, setNotes] = useState('');
  const dialog = useBlockDialog();

  // Handles one-time effects, which must not run again on each render. Opening and closing the
  // dialog have to stay paired across the checkout's loading, failed and success states.
  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'VoucherTransferCheckOutLoadingState':
        // Loading the preset amounts must not block the page; the chips show their own spinner for
        // it.
        if (next.request === 'checkout') dialog.open();
        break;
      case 'VoucherTransferCheckOutFailedState':
        // A failed nominal request never opened the dialog, so just its toast is shown.
        if (next.request === 'checkout') dialog.close();
        showFailureToast(next.message);
        break;
      case 'VoucherTransferCheckOutSuccessState':
        // Closed here: popTo leaves the dialogs alone when no main page lies below.
        dialog.close();
        // Back to the main page, however the checkout was reached.
        Router.popTo('/vorn/');
        // Shown after the navigation has been requested, so the message accompanies the return to
        // the main page.
        showToast(texts.done);
        break;
      case 'VoucherTransferInitialState':
        break;
    }
  });

  const sender = state.rfIdNumberSender;
  // The balance now, not when the tag was tapped: the live document may have changed since.
  const saldo = saldoOf(account, sender);
  // Runs the last checks and starts the checkout. With a balance of "150,000", read as 150000, an
  // amount of 4999 is refused as below the minimum, 5000 and 150000 pass, and 150001 is refused as
  // over the balance. The first check repeats canSend's condition and also narrows both values to
  // defined ones for the code below.
  const send = () => {
    const amount = state.amount;
    if (sender === undefined || amount === undefined) return;
    // The minimum is tested first, so a too small amount gets that message even when the balance
    // cannot be read.
    const problem = transferAmountProblem(amount, saldo);
    if (problem !== undefined) {
      showFailureToast(problem);
      return;
    }
    // Reached only when the amount is accepted; after a refusal the keyboard is left as it was,
    // ready for a correction.
    Keyboard.dismiss();
    // The note is trimmed here and not while typing, so spaces between words can still be entered.
    // A missing customer_id is sent as empty text, because String(undefined) would produce the
    // word "undefined".
    void bloc.checkout({
      notes: notes.trim(),
      amount,
      srcRfid: sender,
      destRfid: tagDetail.tag_code ?? '',
      srcCustomerId: main.userId,
      destCustomerId: tagDetail.customer_id === undefined ? '' : String(tagDetail.customer_id),
    });
  };
  // Checks presence only. An amount outside the limits leaves the button enabled, so that pressing
  // it can explain the problem in a toast.
  const canSend = sender !== undefined && state.amount !== undefined;
  // Uses the same saldo that send checks, so the displayed maximum follows the document along with
  // the check.
  const maximum = sender === undefined ? '-' : CurrencyFormat.formatRegularOr(saldo, '-');

  return (
    <View style={styles.page} testID="checkout">
      <PageAppBar title={texts.title} />
      <ScrollView
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: d.w(24) }}
      >
        <Text style={[styles.heading, { fontSize: d.sp(22), marginBottom: d.h(10) }]}>
          {texts.receiver}
        </Text>
        <View
          style={[styles.receiver, styles.row, { borderRadius: d.r(10), padding: d.w(20) }]}
          testID="checkout.receiver"
        >
          <PersonIcon size={d.w(48)} color={AppColor.white} />
          <View style={{ marginLeft: d.w(16) }}>
            <Text style={[styles.white, styles.bold, { fontSize: d.sp(22) }]}>
              {tagDetail.customer_name ?? ''}
            </Text>
            <Text style={[styles.white, { fontSize: d.sp(20) }]}>{tagDetail.tag_code ?? ''}</Text>
          </View>
        </View>
        <Text style={[styles.heading, { fontSize: d.sp(22), marginVertical: d.h(14) }]}>
          {texts.source}
        </Text>
        <SourceCards
          d={d}
          account={account}
          chosen={sender}
          onChoose={(rid) => bloc.selectRfIdNumberSender(rid)}
        />
        <Text style={[styles.heading, { fontSize: d.sp(22), marginVertical: d.h(14) }]}>
          {texts.amount}
        </Text>
        <TextInput
          testID="checkout.amount"
          aria-label={texts.amount}
          value={amountText}
          onChangeText={(text) => {
            // The text is stored unchanged and converted separately: "" gives 0, "012000" gives
            // 12000 and "12.000" gives undefined. The field's limit of 13 characters keeps each
            // parsed number well inside the range that a JavaScript number holds exactly.
            setAmountText(text);
            bloc.selectNominal(amountOfText(text));
          }}
          keyboardType="number-pad"
          maxLength={13}
          placeholder="100000"
          placeholderTextColor={AppColor.labelGrey}
          style={[styles.input, { fontSize: d.sp(22), paddingVertical: d.h(10) }]}
        />
        <Text
          testID="checkout.maximum"
          style={[styles.counter, { fontSize: d.sp(18), marginBottom: d.h(12) }]}
        >
          {texts.maximum + maximum}
        </Text>
        <AmountChips
          d={d}
          state={state}
          onChoose={(amount) => {
            // Written as plain digits, such as "50000", and not in the chip's formatted form,
            // because amountOfText accepts nothing but digits when the user goes on editing.
            setAmountText(String(amount));
            bloc.selectNominal(amount);
          }}
        />
        <Text style={[styles.heading, { fontSize: d.sp(22), marginVertical: d.h(14) }]}>
          {texts.notes}
        </Text>
        <TextInput
          testID="checkout.notes"
          aria-label={texts.notes}
          value={notes}
          onChangeText={setNotes}
          style={[
            styles.input,
            { fontSize: d.sp(22), paddingVertical: d.h(10), marginBottom: d.h(30) },
          ]}
        />
        <ButtonPrimary
          testID="checkout.send"
          text={texts.send}
          onPressed={canSend ? send : undefined}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Holds the styles that do not depend on the screen; sizes scaled through Design are added inline,
 * since they come from a hook. A cell width of 33.33% puts three chips in a row: together they
 * take 99.99%, so the third still fits before the grid wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  heading: { fontFamily: fontFamily('Barlow', 600), color: AppColor.black },
  receiver: { backgroundColor: AppColor.primary1 },
  white: { color: AppColor.white, fontFamily: fontFamily('Barlow', 400) },
  bold: { fontFamily: fontFamily('Barlow', 600) },
  regular: { fontFamily: fontFamily('Barlow', 400) },
  grey: { fontFamily: fontFamily('Barlow', 500), color: AppColor.labelGrey },
  source: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    backgroundColor: AppColor.white,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%' },
  chip: { alignItems: 'center', borderWidth: 1.5, backgroundColor: AppColor.white },
  input: {
    borderBottomWidth: 1.5,
    borderBottomColor: AppColor.divider,
    fontFamily: fontFamily('Barlow', 500),
    color: AppColor.black,
  },
  counter: { fontFamily: fontFamily('Barlow', 400), color: AppColor.labelGrey, textAlign: 'right' },
});
