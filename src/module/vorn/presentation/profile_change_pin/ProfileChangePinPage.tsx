import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { closeTopRoute, showBlockDialog } from '@/helper/ui/Dialogs';
import { showToast } from '@/helper/ui/Toasts';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { formText } from '@/widget/formText';
import { PageAppBar } from '@/widget/PageAppBar';
import { PinCellField, pinCellTheme } from '@/widget/PinCellField';
import { PrimaryButtonSlot } from '@/widget/PrimaryButtonSlot';

import { pinChangeReady, pinLength, ProfileChangePinBloc } from './ProfileChangePinBloc';
import { ProfileChangePinStates } from './ProfileChangePinState';

const texts = {
  title: 'Ubah PIN',
  current: 'PIN ',
  newPin: 'PIN baru',
  confirmation: 'Konfirmasi PIN ',
  submit: 'RESET',
  changed: 'Pin berhasil diubah',
};

type Props = RoutePageProps<'/vorn/voucher/profile/pin'> & { repository?: () => VornRepository };

/** The signed-in customer's PIN change: the current PIN, then the new one twice. */
export function ProfileChangePinPage({ repository = createVornRepository }: Props) {
  const d = useDesign();
  const bloc = useOwnedBloc(() => new ProfileChangePinBloc(repository()));
  const view = ProfileChangePinStates.view(useBlocState(bloc));
  const [pins, setPins] = useState({ current: '', newPin: '', confirmation: '' });
  const dialogOpen = useRef(false);
  const leaving = useRef(false);

  const closeDialog = () => {
    if (!dialogOpen.current) return;
    dialogOpen.current = false;
    closeTopRoute();
  };

  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'ProfileChangePinInitialState':
        return;
      case 'ProfileChangePinLoadingState':
        dialogOpen.current = true;
        showBlockDialog();
        return;
      case 'ProfileChangePinFailedState':
        closeDialog();
        showToast(next.message);
        return;
      case 'ProfileChangePinSuccessState':
        closeDialog();
        leaving.current = true;
        Router.pop();
        showToast(texts.changed);
        return;
    }
  });

  const change = (field: keyof typeof pins) => (text: string) => {
    const next = { ...pins, [field]: text };
    setPins(next);
    bloc.validate(pinChangeReady(next.current, next.newPin, next.confirmation));
  };

  const submit = () => {
    if (leaving.current || bloc.state.loading) return;
    void bloc.changePIN({
      newPin: pins.newPin,
      pinConfirmation: pins.confirmation,
      oldPin: pins.current,
      customerId: mainBloc().state.userId,
    });
  };

  const cell = {
    length: pinLength,
    obscure: true,
    hint: '',
    theme: pinCellTheme(d),
    cursorHeight: d.w(30),
    textStyle: { fontFamily: fontFamily('Barlow', 600), fontSize: d.sp(26) },
  };
  const label = [formText.body, { fontSize: d.sp(22), marginVertical: d.h(24) }];
  return (
    <View style={styles.page} testID="changePin">
      <PageAppBar title={texts.title} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.center, { padding: d.w(30) }]}
      >
        <Text style={label}>{texts.current}</Text>
        <PinCellField
          testID="changePin.current"
          value={pins.current}
          onChange={change('current')}
          {...cell}
        />
        <Text style={label}>{texts.newPin}</Text>
        <PinCellField
          testID="changePin.new"
          value={pins.newPin}
          onChange={change('newPin')}
          {...cell}
        />
        <Text style={label}>{texts.confirmation}</Text>
        <PinCellField
          testID="changePin.confirmation"
          value={pins.confirmation}
          onChange={change('confirmation')}
          {...cell}
        />
        <View style={{ marginTop: d.h(60) }}>
          <PrimaryButtonSlot
            testID="changePin"
            text={texts.submit}
            spinner={view.spinner}
            onPressed={view.canSubmit ? submit : undefined}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  center: { flexGrow: 1, justifyContent: 'center' },
});
