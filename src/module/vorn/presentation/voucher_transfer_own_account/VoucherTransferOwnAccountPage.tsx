/*
 * Lets the customer pick one of their own tags as the receiver and looks up its details before
 * going on to the checkout. The dropdown is filled from the account document, while the picked tag
 * is held by the bloc. Pressing the button starts the lookup, and the bloc's states open and close
 * a blocking dialog around it. On success the tag detail is handed to the checkout route as its
 * argument.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { cardShadow } from '@/config/MyThemes';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { useBlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { showFailureToast } from '@/helper/ui/Toasts';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { TagDropdown } from '@/module/vorn/presentation/shared/TagDropdown';
import { tagDropdownItems } from '@/module/vorn/presentation/shared/tagDropdownItem';
import { useAccountDocument } from '@/module/vorn/presentation/useAccountDocument';
import { ButtonPrimary } from '@/widget/ButtonPrimary';
import { PageAppBar } from '@/widget/PageAppBar';

import { VoucherTransferOwnAccountBloc } from './VoucherTransferOwnAccountBloc';

const texts = {
  title: 'Transfer Voucher',
  label: 'Nomor RFID Tujuan',
  hint: 'Pilih Tag',
  choose: 'PILIH',
} as const;

type Props = RoutePageProps<'/vorn/voucher/transfer/my-account'> & {
  repository?: () => VornRepository;
};

/** One of the customer's own tags as the receiver of a transfer. */
export function VoucherTransferOwnAccountPage({ repository = createVornRepository }: Props) {
  const d = useDesign();
  const bloc = useOwnedBloc(() => new VoucherTransferOwnAccountBloc(repository()));
  // The returned state is not needed, but the subscription is: the selection is read from the bloc
  // object itself, and without this call nothing here would redraw the page when the bloc emits.
  useBlocState(bloc);
  // The user id is read at render to find the document whose tags fill the dropdown.
  const account = useAccountDocument(mainBloc().state.userId);
  const dialog = useBlockDialog();
  // There is a single kind of request here, so each loading state opens the dialog and either
  // outcome closes it.
  useBlocListener(bloc, (state) => {
    switch (state.kind) {
      case 'VoucherTransferOwnAccountLoadingState':
        dialog.open();
        break;
      case 'VoucherTransferOwnAccountFailedState':
        // Closed before the toast, leaving the page usable for another try with the same or a
        // different tag.
        dialog.close();
        showFailureToast(state.message);
        break;
      case 'VoucherTransferOwnAccountSuccessState':
        dialog.close();
        // Replacing instead of pushing removes this page from the back stack, so going back from
        // the checkout does not return to the picker. The tag detail becomes the arg that the
        // checkout shows as receiver.
        Router.pushReplacement('/vorn/voucher/transfer/checkout', state.tagDetail);
        break;
      case 'VoucherTransferOwnAccountInitialState':
        break;
    }
  });

  // Undefined until a tag is picked; the button then gets no handler, so a lookup cannot start
  // without a rid.
  const selected = bloc.selectedTag;
  // While the account document is absent only the app bar is drawn, because the dropdown items are
  // built from that document.
  return (
    <View style={styles.page} testID="transferOwn">
      <PageAppBar title={texts.title} />
      {account === undefined ? null : (
        <View style={[styles.center, { padding: d.w(30) }]}>
          <Text style={[styles.heading, { fontSize: d.sp(24), marginBottom: d.h(16) }]}>
            {texts.label}
          </Text>
          <View
            style={[
              styles.card,
              cardShadow,
              { borderRadius: d.r(10), paddingHorizontal: d.w(20), marginBottom: d.h(30) },
            ]}
          >
            <TagDropdown
              testID="transferOwn.tags"
              items={tagDropdownItems(account)}
              value={selected}
              hint={texts.hint}
              onChange={(rid) => bloc.selectTag(rid)}
            />
          </View>
          <ButtonPrimary
            testID="transferOwn.choose"
            text={texts.choose}
            onPressed={selected === undefined ? undefined : () => void bloc.findTagDetail(selected)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  center: { flex: 1, justifyContent: 'center' },
  card: { backgroundColor: AppColor.white },
  heading: { fontFamily: fontFamily('Barlow', 600), color: AppColor.black },
});
