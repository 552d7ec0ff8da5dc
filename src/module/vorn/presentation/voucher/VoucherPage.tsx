/*
 * Lets the customer pick a tag and a voucher denomination, then moves on to the payment method.
 * Two sources feed the form: the live account document supplies the tags, and the bloc supplies
 * the denominations and remembers both choices. Picking a tag or a card calls the bloc, whose next
 * state comes back down as props, so the form holds no choice of its own. The button becomes
 * active once the loaded state has a tag and all three values of a denomination. A failed load
 * closes the page.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { type Design, useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { cardShadow } from '@/config/MyThemes';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { formatter } from '@/helper/format/CurrencyFormat';
import { popCurrentRoute } from '@/helper/ui/dialog/Dialogs';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { VoucherNominalEntity } from '@/module/vorn/domain/entity/VoucherNominalEntity';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { TagDropdown } from '@/module/vorn/presentation/shared/TagDropdown';
import { tagDropdownItems } from '@/module/vorn/presentation/shared/tagDropdownItem';
import { useAccountDocument } from '@/module/vorn/presentation/useAccountDocument';
import { ButtonPrimary } from '@/widget/ButtonPrimary';
import { PageAppBar } from '@/widget/PageAppBar';

import { VoucherBloc, voucherAmounts } from './VoucherBloc';
import type { VoucherLoadedState } from './VoucherState';

const texts = {
  title: 'Beli Voucher',
  noData: 'Tidak ada data',
  hint: 'Pilih Tags',
  label: 'Pilih Nominal Voucher',
  voucher: 'Voucher',
  choose: 'PILIH',
} as const;

/**
 * One denomination as a selectable card. It keeps no selection itself: `chosen` comes from the
 * form and drives the border, the text style, the font sizes and the accessibility state together.
 */
function NominalCard({
  d,
  nominal,
  index,
  chosen,
  onPress,
}: {
  d: Design;
  nominal: VoucherNominalEntity;
  index: number;
  chosen: boolean;
  onPress: () => void;
}) {
  // The price shown comes from the same function that supplies the values stored on a press, so
  // the card and the later payment step agree. With an amount of 50000 and a fee of 2500, the card
  // shows 50000 as its amount and 52500 as its price.
  const { sellingPrice } = voucherAmounts(nominal);
  const amountStyle = chosen ? styles.chosenAmount : styles.amount;
  return (
    <Pressable
      testID={`voucher.card.${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        styles.card,
        {
          borderColor: chosen ? AppColor.primary2 : AppColor.bgNoActive,
          borderRadius: d.r(10),
          padding: d.w(20),
          marginBottom: d.h(16),
        },
      ]}
    >
      <Image
        source={require('../../../../../assets/images/icon/voucher.png')}
        style={{ width: d.w(80), height: d.w(80) }}
        resizeMode="contain"
      />
      <View style={[styles.grow, { marginLeft: d.w(20) }]}>
        <Text style={[styles.label, { fontSize: d.sp(20) }]}>{texts.voucher}</Text>
        <Text
          testID={`voucher.card.${index}.amount`}
          style={[amountStyle, { fontSize: d.sp(chosen ? 30 : 26) }]}
        >
          {formatter.format(nominal.amount ?? 0)}
        </Text>
      </View>
      <Text
        testID={`voucher.card.${index}.price`}
        style={[amountStyle, { fontSize: d.sp(chosen ? 26 : 22) }]}
      >
        {`Rp ${formatter.format(sellingPrice)}`}
      </Text>
    </Pressable>
  );
}

function VoucherForm({
  d,
  bloc,
  state,
}: {
  /**
   * The design values are handed down from the page through the form to each card, so these
   * components do not call the hook themselves.
   */
  d: Design;
  bloc: VoucherBloc;
  /**
   * Typed as the loaded state, so the form can be rendered only from the branch of the page that
   * has narrowed the state to it.
   */
  state: VoucherLoadedState;
}) {
  // Undefined stands for no result yet, a failed store and no document alike, and all three show
  // the no-data text in place of the dropdown. The denominations below stay usable meanwhile. No
  // selector is given, so a change in any field of the account redraws the form.
  const account = useAccountDocument(mainBloc().state.userId);
  const { rfIdNumber, voucherId, totalAmount, sellingPrice } = state;
  // Each field is compared with undefined, not tested for truth, because 0 is a possible value: a
  // denomination with no numbers yields 0 for both amounts and the id. These are const variables,
  // so the check also narrows their types inside the callback below.
  const ready =
    rfIdNumber !== undefined &&
    voucherId !== undefined &&
    totalAmount !== undefined &&
    sellingPrice !== undefined;
  // Stays undefined until the choice is complete, and the button receives it as its handler.
  // Replacing the route takes this page off the stack, so going back from the payment method does
  // not return to this form.
  const choose = ready
    ? () =>
        Router.pushReplacement('/vorn/voucher/payment-method', {
          rfIdNumber,
          voucherId,
          totalAmount,
          sellingPrice,
        })
    : undefined;
  return (
    <View style={[styles.grow, { padding: d.w(24) }]}>
      <View style={[styles.box, cardShadow, { borderRadius: d.r(10), paddingHorizontal: d.w(20) }]}>
        {account === undefined ? (
          <Text style={[styles.noData, { fontSize: d.sp(22), paddingVertical: d.h(24) }]}>
            {texts.noData}
          </Text>
        ) : (
          <TagDropdown
            testID="voucher.tags"
            items={tagDropdownItems(account)}
            value={rfIdNumber}
            hint={texts.hint}
            onChange={(rid) => bloc.selectRfIdNumber(rid)}
          />
        )}
      </View>
      <Text style={[styles.heading, { fontSize: d.sp(24), marginVertical: d.h(20) }]}>
        {texts.label}
      </Text>
      <ScrollView style={styles.grow} testID="voucher.nominals">
        {(state.nominals ?? []).map((nominal, index) => (
          <NominalCard
            key={index}
            d={d}
            nominal={nominal}
            index={index}
            chosen={voucherId !== undefined && nominal.id === voucherId}
            onPress={() => {
              // The two amounts are both numbers, so swapping them in the call below would still
              // compile; the selling price, with the fee, goes first and the total amount second.
              const amounts = voucherAmounts(nominal);
              bloc.selectNominal(amounts.sellingPrice, amounts.totalAmount, amounts.voucherId);
            }}
          />
        ))}
      </ScrollView>
      <View style={{ paddingTop: d.h(16) }}>
        <ButtonPrimary testID="voucher.choose" text={texts.choose} onPressed={choose} />
      </View>
    </View>
  );
}

type Props = RoutePageProps<'/vorn/voucher'> & {
  /** Builds the page's repository chain; tests give a fake one. */
  repository?: () => VornRepository;
};

/** Buying voucher credit: a tag from the live account and a denomination from the service. */
export function VoucherPage({ repository = createVornRepository }: Props) {
  const d = useDesign();
  // The load starts together with the bloc, because a choice made before the denominations arrive
  // would be ignored.
  const bloc = useOwnedBloc(() => {
    const created = new VoucherBloc(repository());
    void created.getVoucherNominal();
    return created;
  });
  const state = useBlocState(bloc);
  // Without denominations there is nothing to buy: back to the dashboard, without a message.
  useBlocListener(bloc, (next) => {
    // Leaving the page is done in the listener and not in the switch below, since navigation is a
    // side effect that must not run during render.
    if (next.kind === 'VoucherFailedState') popCurrentRoute();
  });

  // The body stays null in the initial and failed states, so only the app bar is drawn: before the
  // load reports, and while the page is being closed after a failure.
  let body = null;
  switch (state.kind) {
    case 'VoucherLoadingState':
      body = (
        <View style={styles.center}>
          <ActivityIndicator testID="voucher.loading" size="large" color={AppColor.primary2} />
        </View>
      );
      break;
    case 'VoucherLoadedState':
      // The switch has narrowed the state to the loaded one here, which is what the form requires.
      // Each new choice arrives as another loaded state and renders the same form again.
      body = <VoucherForm d={d} bloc={bloc} state={state} />;
      break;
    // Listed without a body of their own so that the switch names every kind it handles, rather
    // than hiding these two behind a default.
    case 'VoucherInitialState':
    case 'VoucherFailedState':
      break;
  }
  return (
    <View style={styles.page} testID="voucher">
      <PageAppBar title={texts.title} />
      {body}
    </View>
  );
}

/**
 * `card` has a fixed border width, so selecting one changes the border's colour but not its
 * thickness. The chosen look of the texts comes from `chosenAmount` together with the larger font
 * sizes set in the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  grow: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: AppColor.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    backgroundColor: AppColor.white,
  },
  noData: { fontFamily: fontFamily('Barlow', 500), color: AppColor.labelGrey },
  heading: { fontFamily: fontFamily('Barlow', 600), color: AppColor.black },
  label: { fontFamily: fontFamily('Barlow', 500), color: AppColor.labelGrey },
  amount: { fontFamily: fontFamily('Barlow', 600), color: AppColor.black },
  chosenAmount: { fontFamily: fontFamily('Barlow', 700), color: AppColor.primary2 },
});
