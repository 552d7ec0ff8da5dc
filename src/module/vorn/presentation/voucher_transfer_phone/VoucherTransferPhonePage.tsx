/*
 * Finds a receiver's tags by phone number and, once one is tapped, fetches its detail and moves on
 * to the checkout. The bloc runs two requests that share the same loading state: the phone search
 * and the tag lookup. Whether that state carries tags tells them apart. The search shows a spinner
 * in place of the results, while the lookup keeps the list on screen beneath a blocking dialog.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { cardShadow } from '@/config/MyThemes';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { useBlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { showFailureToast } from '@/helper/ui/Toasts';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { PhoneSearchField } from '@/module/vorn/presentation/shared/PhoneSearchField';
import { NoDataScreen } from '@/widget/NoDataScreen';
import { PageAppBar } from '@/widget/PageAppBar';

import { VoucherTransferPhoneBloc } from './VoucherTransferPhoneBloc';

const texts = { title: 'Transfer Voucher', phone: 'Nomor Handphone', tags: 'Tags: ' } as const;

type Props = RoutePageProps<'/vorn/voucher/transfer/phone'> & { repository?: () => VornRepository };

/** The receiver's tags found by phone number; a tapped tag opens the checkout in this page's place. */
export function VoucherTransferPhonePage({ repository = createVornRepository }: Props) {
  const d = useDesign();
  // The repository function is called inside the factory, so building the repository goes together
  // with creating the bloc.
  const bloc = useOwnedBloc(() => new VoucherTransferPhoneBloc(repository()));
  const state = useBlocState(bloc);
  const dialog = useBlockDialog();
  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'VoucherTransferPhoneLoadingState':
        // Tags are present when a listed tag is being looked up and absent during a phone search,
        // which needs no dialog because the page draws its own spinner.
        if (next.tags !== undefined) dialog.open();
        break;
      case 'VoucherTransferPhoneFailedState':
        // Only a tag lookup had the dialog open; a failed search had its spinner on the page.
        dialog.close();
        showFailureToast(next.message);
        break;
      case 'VoucherTransferPhoneSuccessState':
        // Closed before navigating, so the dialog does not stay up over the checkout.
        dialog.close();
        // The checkout takes this page's place, so going back from there skips the search results.
        Router.pushReplacement('/vorn/voucher/transfer/checkout', next.tagDetail);
        break;
      case 'VoucherTransferPhoneInitialState':
        break;
    }
  });

  // True for both requests, so a new phone search cannot be started while a tapped tag is still
  // being looked up.
  const searching = state.kind === 'VoucherTransferPhoneLoadingState';
  let result;
  // The check for absent tags limits the spinner to the phone search; testing searching alone
  // would make the list vanish as soon as a tag is tapped.
  if (searching && state.tags === undefined) {
    result = (
      <View style={[styles.center, { paddingVertical: d.h(40) }]}>
        <ActivityIndicator testID="transferPhone.loading" color={AppColor.primary2} />
      </View>
    );
  } else if (state.tags !== undefined && state.tags.length > 0) {
    // Tapping a row passes its tag_code to the lookup, and the answer arrives through the listener
    // above. The index serves as key, so rows do not depend on tag_code being present or unique.
    result = state.tags.map((tag, index) => (
      <Pressable
        key={index}
        testID={`transferPhone.tag.${index}`}
        accessibilityRole="button"
        onPress={() => void bloc.findTagDetail(tag.tag_code ?? '')}
        style={[
          styles.card,
          cardShadow,
          { borderRadius: d.r(10), padding: d.w(20), marginBottom: d.h(14) },
        ]}
      >
        <Text style={[styles.code, { fontSize: d.sp(22) }]}>{tag.tag_code ?? ''}</Text>
        <Text style={[styles.plate, { fontSize: d.sp(20) }]}>
          {texts.tags + (tag.license_plate_number ?? '')}
        </Text>
      </Pressable>
    ));
  } else {
    // Reached before the first search, after a search with an empty result, and after a failure
    // whose state holds no tags.
    result = <NoDataScreen />;
  }

  // The search field reports on each change whether its text is valid, and the bloc keeps that
  // flag. Searching is enabled only when the flag is set and no request is running.
  return (
    <View style={styles.page} testID="transferPhone">
      <PageAppBar title={texts.title} />
      <ScrollView contentContainerStyle={{ padding: d.w(24) }}>
        <Text style={[styles.heading, { fontSize: d.sp(22), marginBottom: d.h(12) }]}>
          {texts.phone}
        </Text>
        <View
          style={[
            styles.card,
            cardShadow,
            { borderRadius: d.r(10), padding: d.w(20), marginBottom: d.h(20) },
          ]}
        >
          <PhoneSearchField
            testID="transferPhone.phone"
            label={texts.phone}
            searchEnabled={bloc.isValid && !searching}
            onChanged={(_text, valid) => bloc.checkValidate(valid)}
            onSearch={(text) => void bloc.findTagByPhone(text)}
          />
        </View>
        {result}
      </ScrollView>
    </View>
  );
}

/**
 * Corner radius and padding are missing from card because they scale with the screen and are added
 * where it is used, along with the shared shadow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  center: { alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColor.white },
  heading: { fontFamily: fontFamily('Barlow', 600), color: AppColor.black },
  code: { fontFamily: fontFamily('Barlow', 600), color: AppColor.black },
  plate: { fontFamily: fontFamily('Barlow', 400), color: AppColor.labelGrey },
});
