/*
 * Shows a form that picks one of the account's tags, looks up a receiver by phone number and sends
 * the transfer. The chosen tag and the receiver live in the bloc's state, while the list of tags
 * comes from the live account document. User actions call the bloc, whose new states come back by
 * two paths: useBlocState redraws the form, and the listener handles the blocking dialog, the
 * toasts and leaving the page. Submitting becomes possible once both a tag and a receiver are
 * present.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { cardShadow } from '@/config/MyThemes';
import type { RoutePageProps } from '@/core/router/Router';
import { useBlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { closeTopRoute } from '@/helper/ui/dialog/Dialogs';
import { showFailureToast, showToast } from '@/helper/ui/Toasts';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { PhoneSearchField } from '@/module/vorn/presentation/shared/PhoneSearchField';
import { TagDropdown } from '@/module/vorn/presentation/shared/TagDropdown';
import { tagDropdownItems } from '@/module/vorn/presentation/shared/tagDropdownItem';
import { useAccountSnapshot } from '@/module/vorn/presentation/useAccountDocument';
import { ButtonPrimary } from '@/widget/ButtonPrimary';
import { PageAppBar } from '@/widget/PageAppBar';

import { TagTransferBloc } from './TagTransferBloc';

const texts = {
  title: 'Transfer Tag',
  tag: 'Tag yang akan di transfer :',
  hint: 'Pilih Tag',
  phone: 'No Telepon Tujuan',
  name: 'Nama',
  email: 'Email',
  submit: 'SUBMIT',
  done: 'Transfer tag berhasil',
} as const;

/**
 * The repository comes in as a factory so that a test can supply a fake; the route itself needs no
 * argument.
 */
type Props = RoutePageProps<'/vorn/tag/transfer'> & { repository?: () => VornRepository };

/** Hands one of the customer's tags over to the customer of a phone number. */
export function TagTransferPage({ repository = createVornRepository }: Props) {
  const d = useDesign();
  // The repository is created inside the factory, together with the bloc that uses it, rather than
  // in the body of the render.
  const bloc = useOwnedBloc(() => new TagTransferBloc(repository()));
  const state = useBlocState(bloc);
  // A plain read at render time, not a subscription: a change in the main bloc does not redraw
  // this page by itself.
  const main = mainBloc().state;
  // Nothing until the first snapshot; one without a document gives the form with no tags.
  const account = useAccountSnapshot(main.userId);
  const dialog = useBlockDialog();
  // Search and transfer share the loading and failed states, so one dialog serves both. Each state
  // that ends a request closes the dialog; a new ending state must do the same, or the form stays
  // blocked.
  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'TagTransferLoadingState':
        dialog.open();
        break;
      // The search has succeeded: the page stays open, and the receiver's name and email appear
      // through the redraw.
      case 'TagTransferSuccessState':
        dialog.close();
        break;
      // The dialog is closed first, then the page. The toast is not part of this page, so it can
      // still be read on the route below.
      case 'TagTransferSuccessTransferState':
        dialog.close();
        closeTopRoute();
        showToast(texts.done);
        break;
      // The page stays open after a failure. A refused transfer keeps the tag and the receiver, so
      // the user can press the button again without a new search.
      case 'TagTransferFailedState':
        dialog.close();
        showFailureToast(next.message);
        break;
      case 'TagTransferInitialState':
        break;
    }
  });

  // Only undefined stops here; null means that the snapshot came without a document and goes on to
  // the form. The return must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (account === undefined) {
    return (
      <View style={styles.page} testID="tagTransfer">
        <PageAppBar title={texts.title} />
      </View>
    );
  }
  const { rfIdNumber, user } = state;
  // An undefined handler is what turns the button off. With tag B, customer 1001 and a found user
  // with id 1002, the press calls transfer('B', '1001', '1002'); the receiver's id is turned into
  // text first.
  const submit =
    rfIdNumber !== undefined && user !== undefined
      ? () => void bloc.transfer(rfIdNumber, main.userId, String(user.id ?? ''))
      : undefined;
  const line = { fontSize: d.sp(20), marginTop: d.h(10) };
  // The search is also off while a request runs, whatever the bloc says about the number. Typing
  // passes on only whether the text is valid; the number itself reaches the bloc when the search
  // is pressed. Until a receiver is found, the two lines show their labels alone, such as "Nama:
  // ".
  return (
    <View style={styles.page} testID="tagTransfer">
      <PageAppBar title={texts.title} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: d.w(24) }}>
        <Text style={[styles.heading, { fontSize: d.sp(22), marginBottom: d.h(10) }]}>
          {texts.tag}
        </Text>
        <View
          style={[styles.card, cardShadow, { borderRadius: d.r(10), paddingHorizontal: d.w(20) }]}
        >
          <TagDropdown
            testID="tagTransfer.tags"
            items={account === null ? [] : tagDropdownItems(account)}
            value={rfIdNumber}
            hint={texts.hint}
            onChange={(rid) => bloc.selectRfIdNumber(rid)}
          />
        </View>
        <Text style={[styles.heading, { fontSize: d.sp(22), marginVertical: d.h(14) }]}>
          {texts.phone}
        </Text>
        <View
          style={[
            styles.card,
            cardShadow,
            { borderRadius: d.r(10), padding: d.w(20), marginBottom: d.h(30) },
          ]}
        >
          <PhoneSearchField
            testID="tagTransfer.phone"
            label={texts.phone}
            searchEnabled={bloc.searchEnabled && state.kind !== 'TagTransferLoadingState'}
            onChanged={(_text, valid) => bloc.checkValidate(valid)}
            onSearch={(text) => void bloc.findUserByPhoneNumber(text)}
          />
          <Text
            testID="tagTransfer.name"
            style={[styles.text, line]}
          >{`${texts.name}: ${user?.name ?? ''}`}</Text>
          <Text
            testID="tagTransfer.email"
            style={[styles.text, line]}
          >{`${texts.email}: ${user?.email ?? ''}`}</Text>
        </View>
        <ButtonPrimary testID="tagTransfer.submit" text={texts.submit} onPressed={submit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  card: { backgroundColor: AppColor.white },
  heading: { fontFamily: fontFamily('Barlow', 600), color: AppColor.black },
  text: { fontFamily: fontFamily('Barlow', 500), color: AppColor.black },
});
