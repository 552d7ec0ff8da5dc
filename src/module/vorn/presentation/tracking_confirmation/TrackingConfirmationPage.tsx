/*
 * Shows the main fields of one order and lets the customer confirm that its tags have arrived. The
 * order comes in as the route argument, so nothing is loaded here. Pressing the button calls the
 * bloc, and the outcome comes back as states rather than as a return value. The listener turns
 * those states into a blocking dialog, a toast and the closing of the page, while the rendered
 * state serves only to disable the button during the call.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import type { RoutePageProps } from '@/core/router/Router';
import { useBlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { closeTopRoute } from '@/helper/ui/dialog/Dialogs';
import { showFailureToast, showToast } from '@/helper/ui/Toasts';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { cardText, RaisedButton } from '@/module/vorn/presentation/shared/CardParts';
import { PageAppBar } from '@/widget/PageAppBar';

import {
  TrackingConfirmationBloc,
  type TrackingConfirmationState,
} from './TrackingConfirmationBloc';

const texts = {
  title: 'Konfirmasi',
  heading: 'Konfirmasi Pesanan Tag Telah Diterima',
  body: 'Jika paket telah diterima mohon konfirmasi penerimaan dengan menekan tombol, Tag telah diterima.',
  button: 'Tag Telah Diterima',
  success: 'Konfirmasi terima berhasil',
} as const;

function Row({ label, value }: { label: string; value: string | number | undefined }) {
  const d = useDesign();
  // Tests for undefined and "" rather than for a falsy value, so a quantity of 0 shows as ": 0"
  // while an absent one shows as ": -".
  const shown = value === undefined || value === '' ? '-' : String(value);
  return (
    <View style={[styles.row, { marginTop: d.h(12) }]}>
      <Text style={[cardText.body, styles.half, { fontSize: d.sp(20) }]}>{label}</Text>
      <Text style={[cardText.title, styles.half, { fontSize: d.sp(20) }]}>{`: ${shown}`}</Text>
    </View>
  );
}

type Props = RoutePageProps<'/vorn/tracking/confirmation'> & { repository?: () => VornRepository };

/** Confirms that an order's tags arrived, with the signed-in customer as the receiver. */
export function TrackingConfirmationPage({ arg: order, repository = createVornRepository }: Props) {
  const d = useDesign();
  const bloc = useOwnedBloc(() => new TrackingConfirmationBloc(repository()));
  // Read during render for `loading` alone; the one-time effects belong to the listener below,
  // since a render can happen more than once for the same state.
  const state = useBlocState(bloc);
  const dialog = useBlockDialog();

  // The dialog opened by the loading state has to be closed by both outcomes. A new final state
  // added to the bloc needs its own case with a close, or the dialog would stay over the page.
  useBlocListener(bloc, (next: TrackingConfirmationState) => {
    switch (next.kind) {
      case 'TrackingConfirmationInitialState':
        return;
      case 'TrackingConfirmationLoadingState':
        dialog.open();
        return;
      case 'TrackingConfirmationFailedState':
        dialog.close();
        // After a failure the page stays open with the order still shown; only success leaves it.
        showFailureToast(next.message);
        return;
      case 'TrackingConfirmationSuccessState':
        // The dialog is closed first, then the route, and the toast is asked for last, so the
        // success message does not depend on this page staying open.
        dialog.close();
        closeTopRoute();
        showToast(texts.success);
        return;
    }
  });

  // The promise is dropped because the listener handles the result. An absent air-bill number or
  // user name is sent as an empty text, and the name is read at the press, not at the first
  // render.
  const confirm = () =>
    void bloc.receivedOrder(order.airbill_number ?? '', mainBloc().state.user.name ?? '');

  return (
    <View style={styles.page} testID="trackingConfirmation">
      <PageAppBar title={texts.title} />
      <ScrollView contentContainerStyle={{ padding: d.w(32) }}>
        <Text style={[cardText.title, { fontSize: d.sp(28) }]}>{texts.heading}</Text>
        <Text style={[cardText.grey, { fontSize: d.sp(20), marginTop: d.h(16) }]}>
          {texts.body}
        </Text>
        <View style={{ marginTop: d.h(24) }}>
          <Row label="AirBillNumber" value={order.airbill_number} />
          <Row label="Qty" value={order.qty} />
          <Row label="Tanggal Order" value={order.order_at} />
          <Row label="Kurir" value={order.ekspedisi} />
        </View>
        <View style={[styles.divider, { marginTop: d.h(24) }]} />
        <View style={[styles.divider, { marginTop: d.h(4), marginBottom: d.h(32) }]} />
        <View style={styles.row}>
          <RaisedButton
            testID="trackingConfirmation.submit"
            text={texts.button}
            disabled={state.loading}
            onPress={confirm}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.labelGrey },
});
