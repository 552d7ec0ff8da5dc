/*
 * Collects the personal and identity data of a registration, has the e-mail address and identity
 * number checked, then replaces itself with the terms page, handing over the whole map. The typed
 * texts live in one entries object, with the card type and the picked day held beside it;
 * validation of these gives both the field messages and the state of the button. Submitting only
 * starts the check. The bloc listener does the rest: it opens the blocking dialog while the check
 * runs, closes it at either end, and then shows a toast or navigates.
 */
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { attendanceFormat, dayFormat2 } from '@/helper/format/DateFormat';
import { useBackConfirmation } from '@/helper/ui/BackConfirmation';
import { useBlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { showFailureToast } from '@/helper/ui/Toasts';
import { createAuthRepository } from '@/module/auth/data/repository/createAuthRepository';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';
import { RegistrationPageFrame } from '@/module/auth/presentation/registration/RegistrationPageFrame';
import { leaveRegistrationMessage } from '@/module/auth/presentation/registration/registrationTexts';
import { LabeledField } from '@/module/auth/presentation/shared/LabeledField';
import { DatePickerField } from '@/platform/datePicker/datePicker';
import { ButtonPrimary } from '@/widget/ButtonPrimary';

import { AuthRegistrationFormBloc } from './AuthRegistrationFormBloc';
import { CardTypePicker } from './CardTypePicker';
import {
  type CardTypeId,
  emptyEntries,
  formComplete,
  type RegistrationEntries,
  registrationMapOf,
  validateEntries,
} from './registrationForm';

const texts = {
  title: 'Informasi',
  explanation: 'Isi semua data registrasi agar kami dapat cepat mengenali anda',
  fullName: 'Nama Lengkap',
  email: 'Email',
  cardType: 'Jenis kartu',
  noIdentity: 'Nomor identitas',
  birthPlace: 'Tempat lahir',
  birthPlaceHint: 'Bandung',
  birthDate: 'Tanggal lahir',
  address: 'Alamat',
  submit: 'LANJUTKAN',
};

/**
 * 86,400,000, in the milliseconds that getTime() counts.
 */
const dayMs = 24 * 60 * 60 * 1000;

/** The birth dates offered: 36525 days back from now up to now, opening on now. */
export function birthDateRange(now: Date) {
  // This subtracts a fixed length of time, not calendar days, so the local hour of `first` can
  // differ from that of `now` where the zone's offset has changed in between.
  return { initial: now, first: new Date(now.getTime() - 36525 * dayMs), last: now };
}

/**
 * Drawn on a 24 by 24 grid and scaled to `size`: the rectangle is the sheet, and the path adds the
 * rule at y 10 and two binding strokes at x 8 and 16.
 */
function CalendarIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2}
        stroke={AppColor.labelGrey}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={AppColor.labelGrey} strokeWidth={1.8} />
    </Svg>
  );
}

/** The argument is the phone number. */
type Props = RoutePageProps<'/auth/registration/form'> & { repository?: () => AuthRepository };

/** Registration, step five: the personal and identity data, with the e-mail check. */
export function AuthRegistrationFormPage({ arg: phone, repository = createAuthRepository }: Props) {
  const d = useDesign();
  const bloc = useOwnedBloc(() => new AuthRegistrationFormBloc(repository()));
  useBlocState(bloc);
  // The texts stay exactly as typed; trimming happens only on the way out, in submit and
  // registrationMapOf.
  const [entries, setEntries] = useState<RegistrationEntries>(emptyEntries);
  const [cardType, setCardType] = useState<CardTypeId | undefined>(undefined);
  // The birth date is held twice: as a Date here, for the picker and the map, and as shown text in
  // entries, for validation. onPick must set both together.
  const [birthDay, setBirthDay] = useState<Date | undefined>(undefined);
  // The first change of any entry makes every field show its message.
  const [validated, setValidated] = useState(false);
  // The initializer runs when the page mounts, so the range does not move with later redraws, even
  // when the page stays open past midnight.
  const [range] = useState(() => birthDateRange(new Date()));
  const dialog = useBlockDialog();
  // A ref, because a handler from an earlier render must see the change at once. It is never
  // reset, as the page is being replaced.
  const leaving = useRef(false);

  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'AuthRegistrationFormLoadingState':
        Keyboard.dismiss();
        dialog.open();
        return;
      case 'AuthRegistrationFormFailedState':
        // Both ends of the check have to close the dialog that loading opened, or it would stay
        // over the page. The entries are left alone, so the customer can correct one and submit
        // again.
        dialog.close();
        showFailureToast(next.message);
        return;
      case 'AuthRegistrationFormSuccessState':
        dialog.close();
        // The flag is raised before navigating, so a further success or tap cannot act on a page
        // that is already leaving.
        if (leaving.current) return;
        leaving.current = true;
        // A replacement, so the form does not remain beneath the terms page. The day is formatted
        // afresh from the Date, since the text in entries is the form meant for reading.
        Router.pushReplacement(
          '/auth/registration/term-condition',
          registrationMapOf({
            phoneNumber: phone,
            entries,
            cardType,
            birthDate: birthDay === undefined ? undefined : attendanceFormat(birthDay),
          }),
        );
        return;
      case 'AuthRegistrationFormInitialState':
        return;
    }
  });

  const back = useBackConfirmation(leaveRegistrationMessage);

  // Returns a handler for one entry. The updater form builds on the latest entries, so two changes
  // before a redraw both survive.
  const change = (key: keyof RegistrationEntries) => (text: string) => {
    setEntries((e) => ({ ...e, [key]: text }));
    setValidated(true);
  };

  const onPick = (day: Date | undefined) => {
    // Closing the picker without a choice keeps the earlier day but still turns the messages on
    // below.
    if (day !== undefined) {
      setBirthDay(day);
      setEntries((e) => ({ ...e, birthDate: dayFormat2(day) }));
    }
    setValidated(true);
  };

  // Before the first change this is false whatever the entries hold. Choosing a card type counts
  // as a change too, so the fields can be filled in any order.
  const complete = validated && formComplete(entries, cardType);
  const submit = () => {
    // A second tap can arrive through a handler drawn before the check began, so the live bloc
    // state is asked again here.
    if (leaving.current || bloc.state.loading || !formComplete(entries, cardType)) return;
    // The outcome comes through the listener, not this promise. Trimming here matches
    // registrationMapOf, so the values checked are the values handed on.
    void bloc.checkEmail(entries.email.trim(), entries.noIdentity.trim());
  };

  const errors = validated ? validateEntries(entries) : null;
  // The props shared by the labelled fields. The birth date field overrides onChange after
  // spreading them, so its text changes only through the picker.
  const field = (key: keyof RegistrationEntries) => ({
    testID: `registrationForm.${key}`,
    value: entries[key],
    onChange: change(key),
    error: errors?.[key] ?? null,
  });

  // Leaving onPressed undefined is what disables the button. Step 5 lights the sixth dot, because
  // the indicator counts from 0.
  return (
    <RegistrationPageFrame
      testID="registrationForm"
      title={texts.title}
      onBack={back}
      explanation={texts.explanation}
      footer={
        <View style={{ paddingHorizontal: d.w(40), paddingTop: d.h(16) }}>
          <ButtonPrimary
            testID="registrationForm.submit"
            text={texts.submit}
            onPressed={complete ? submit : undefined}
          />
        </View>
      }
      step={5}
    >
      <LabeledField label={texts.fullName} {...field('fullName')} />
      <LabeledField
        label={texts.email}
        keyboardType="email-address"
        inputMode="email"
        {...field('email')}
      />
      <CardTypePicker
        label={texts.cardType}
        value={cardType}
        onChange={(id) => {
          // The card type lies outside entries, so it needs its own setter and has to turn the
          // messages on itself.
          setCardType(id);
          setValidated(true);
        }}
      />
      <LabeledField
        label={texts.noIdentity}
        keyboardType="numeric"
        inputMode="numeric"
        {...field('noIdentity')}
      />
      <LabeledField label={texts.birthPlace} hint={texts.birthPlaceHint} {...field('birthPlace')} />
      <DatePickerField
        testID="registrationForm.birthDate.picker"
        accessibilityLabel={texts.birthDate}
        initial={range.initial}
        first={range.first}
        last={range.last}
        value={birthDay}
        onPick={onPick}
      >
        <LabeledField
          label={texts.birthDate}
          readOnly
          prefix={<CalendarIcon size={d.w(34)} />}
          {...field('birthDate')}
          onChange={undefined}
        />
      </DatePickerField>
      <LabeledField label={texts.address} {...field('address')} />
    </RegistrationPageFrame>
  );
}
