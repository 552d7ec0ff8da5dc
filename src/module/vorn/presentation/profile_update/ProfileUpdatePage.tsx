/*
 * Loads the customer's profile into an editable form, checks it and saves it. The bloc holds the
 * loaded profile and the save flag, while the typed texts live in local state: the load copies the
 * profile into the form, and each edit updates the form and passes the bloc a new verdict. Until a
 * profile is there, only a spinner shows. The listener handles the rest: a dialog during a save, a
 * toast on either outcome, and leaving after a successful save or a failed first load.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { type Design, useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { attendanceFormat } from '@/helper/format/DateFormat';
import { useBlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { showFailureToast, showToast } from '@/helper/ui/Toasts';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { AccountPhoto } from '@/module/vorn/presentation/AccountPhoto';
import { ProfileIcon } from '@/module/vorn/presentation/profile/ProfileIcons';
import {
  type PhotoChangeDeps,
  usePhotoChange,
} from '@/module/vorn/presentation/profile/usePhotoChange';
import { useAccountDocument } from '@/module/vorn/presentation/useAccountDocument';
import { DatePickerField } from '@/platform/datePicker/datePicker';
import { ButtonPrimary } from '@/widget/ButtonPrimary';
import { formText } from '@/widget/formText';
import { PageAppBar } from '@/widget/PageAppBar';

import {
  idCardTypes,
  type ProfileForm,
  type ProfileFormField,
  profileFormErrors,
  profileFormOf,
  profileUpdateOf,
} from './profileForm';
import { ProfileUpdateBloc } from './ProfileUpdateBloc';

const texts = {
  title: 'Ubah Profile',
  profile: 'Profile',
  noData: 'Tidak ada data',
  name: 'Nama',
  email: 'Email',
  idCardType: 'Jenis Kartu',
  idCardNumber: 'Nomor Identitas',
  birthPlace: 'Tempat Lahir',
  birthDate: 'Tanggal Lahir',
  address: 'Alamat',
  save: 'SIMPAN',
  saved: 'Profile berhasil diubah',
};

const prefillCheckDelayMs = 300;
const dayMs = 24 * 60 * 60 * 1000;

/** One hundred years of 365.25 days back, to today. */
function birthDateRange(now: Date) {
  // 36525 is 100 times 365.25. With today at 22 December 2026, the earliest day is 22 December
  // 1926; the picker starts on today and cannot go past it.
  return { first: new Date(now.getTime() - 36525 * dayMs), initial: now, last: now };
}

/**
 * The repository comes as a factory, so a caller such as a test can supply its own; the page uses
 * it for its bloc and hands it on to the photo change.
 */
type Props = RoutePageProps<'/vorn/voucher/profile/update'> &
  PhotoChangeDeps & { repository?: () => VornRepository };

/** The customer's personal and identity data, loaded from the service and saved with "SIMPAN". */
export function ProfileUpdatePage({ repository = createVornRepository, ...photoDeps }: Props) {
  const d = useDesign();
  const userId = mainBloc().state.userId;
  const bloc = useOwnedBloc(() => new ProfileUpdateBloc(repository()));
  const state = useBlocState(bloc);
  const changePhoto = usePhotoChange({ repository, ...photoDeps });
  const account = useAccountDocument(userId);
  // Starts with empty texts and no card type, because the profile arrives only after the first
  // render.
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(undefined));
  // Messages show from the prefill's check on.
  const [checked, setChecked] = useState(false);
  const dialog = useBlockDialog();
  // Set once the page is on its way out, so that save does nothing from then on. A ref takes
  // effect at once, without a render.
  const leaving = useRef(false);

  // Takes the form as an argument because the `form` state is still the old one right after
  // setForm. One message from any field turns saving off; the card type has no validator, so a
  // form without one can still be saved.
  const check = (next: ProfileForm) => {
    setChecked(true);
    const errors = profileFormErrors(next);
    bloc.validate(Object.values(errors).every((e) => e === null));
  };

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    void bloc.getProfile(userId).then(() => {
      // The page may be gone before the service answers; then there is no form left to fill.
      if (bloc.isClosed) return;
      // The promise's own result is not used: the profile is read from the bloc's state, where the
      // load has put it.
      const loaded = profileFormOf(bloc.state.profile);
      setForm(loaded);
      // The fields fill at once, but messages and the save button wait for this timer, so a
      // profile with gaps first appears without errors.
      timer = setTimeout(() => check(loaded), prefillCheckDelayMs);
    });
    // Drops a check still waiting when the page closes. If the load has not finished, `timer` is
    // undefined and clearing it does nothing.
    return () => clearTimeout(timer);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'ProfileUpdateInitialState':
        return;
      case 'ProfileUpdateLoadingState':
        // The first load has no profile yet and shows the spinner instead.
        if (next.profile === undefined) return;
        // A profile is present, so this loading state is a save, and the dialog covers the form
        // while it runs.
        dialog.open();
        return;
      case 'ProfileUpdateFailedState':
        // The dialog opens only for a save, so whether it is shown tells a refused save from a
        // failed first load. A refused save leaves the form as typed.
        if (dialog.shown) {
          dialog.close();
        } else {
          // The first load failed: there is no form to show.
          leaving.current = true;
          Router.pop();
        }
        showFailureToast(next.message);
        return;
      case 'ProfileUpdateSuccessState':
        // Set before the pop, so a late press on the button cannot start another save.
        leaving.current = true;
        dialog.close();
        Router.pop();
        showToast(texts.saved);
        return;
    }
  });

  // Returns the change handler for one field. The new form is built once and used for both the
  // state and the check, so the verdict matches what was just typed; the whole form is checked,
  // not just this field.
  const edit = (field: keyof ProfileForm) => (value: string) => {
    const next = { ...form, [field]: value };
    setForm(next);
    check(next);
  };

  const save = () => {
    Keyboard.dismiss();
    // Asks the bloc itself and not the rendered `state`: two presses can come before a redraw, and
    // both would still see the old one.
    if (leaving.current || bloc.state.kind === 'ProfileUpdateLoadingState') return;
    void bloc.update(profileUpdateOf(form, userId));
  };

  // The hooks are all called above this return, so their order stays the same whether the spinner
  // or the form is drawn.
  if (state.profile === undefined) {
    return (
      <View style={styles.page} testID="profileUpdate">
        <PageAppBar title={texts.title} />
        <View style={styles.center} testID="profileUpdate.loading">
          <ActivityIndicator color={AppColor.primary2} />
        </View>
      </View>
    );
  }

  // Worked out anew on each render, so the messages follow the text; null before the first check
  // hides them all.
  const errors = checked ? profileFormErrors(form) : null;
  // Called as a plain function and not used as a component: a component type created here would be
  // new on each render, and React would remount the input and lose its focus. `input` is spread
  // last, so a caller can override the defaults.
  const field = (name: ProfileFormField, label: string, input: TextInputProps) => (
    <FormField d={d} label={label} error={errors?.[name] ?? null} testID={`profileUpdate.${name}`}>
      <TextInput
        testID={`profileUpdate.${name}`}
        aria-label={label}
        value={form[name]}
        onChangeText={edit(name)}
        style={[styles.input, { fontSize: d.sp(22), paddingVertical: d.h(10) }]}
        {...input}
      />
    </FormField>
  );
  const range = birthDateRange(new Date());

  return (
    <View style={styles.page} testID="profileUpdate">
      <PageAppBar title={texts.title} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.header, { padding: d.w(30) }]}>
          <View style={styles.headerCenter}>
            {account === undefined ? (
              <Text style={[styles.white, { fontSize: d.sp(22) }]}>{texts.noData}</Text>
            ) : (
              <AccountPhoto
                testID="profileUpdate.photo"
                photo={account.foto}
                size={d.w(120)}
                onPress={changePhoto}
              />
            )}
            <Text style={[styles.white, { fontSize: d.sp(24), marginTop: d.h(12) }]}>
              {texts.profile}
            </Text>
          </View>
          <View style={[styles.camera, { right: d.w(30) }]}>
            <ProfileIcon name="camera" size={d.w(36)} color={AppColor.white} />
          </View>
        </View>
        <View style={{ padding: d.w(30) }}>
          {field('name', texts.name, { keyboardType: 'default' })}
          {field('email', texts.email, { keyboardType: 'email-address', autoCapitalize: 'none' })}
          <FormField d={d} label={texts.idCardType} error={null} testID="profileUpdate.idCardType">
            <CardTypeDropDown
              d={d}
              selected={form.idCardTypeId}
              onSelect={(id) => edit('idCardTypeId')(id)}
            />
          </FormField>
          {field('idCardNumber', texts.idCardNumber, {
            keyboardType: 'number-pad',
            inputMode: 'numeric',
          })}
          {field('birthPlace', texts.birthPlace, { keyboardType: 'default' })}
          <FormField
            d={d}
            label={texts.birthDate}
            error={errors?.birthDate ?? null}
            testID="profileUpdate.birthDate"
          >
            <DatePickerField
              testID="profileUpdate.birthDate.picker"
              accessibilityLabel={texts.birthDate}
              {...range}
              onPick={(day) => {
                // Closing the picker without a day keeps the form as it is, though the check still
                // runs. A picked day is stored as text, such as 1991-01-02 for 2 January 1991.
                const next =
                  day === undefined ? form : { ...form, birthDate: attendanceFormat(day) };
                setForm(next);
                check(next);
              }}
            >
              <Text
                testID="profileUpdate.birthDate"
                style={[styles.input, { fontSize: d.sp(22), paddingVertical: d.h(10) }]}
              >
                {form.birthDate}
              </Text>
            </DatePickerField>
          </FormField>
          {field('address', texts.address, { keyboardType: 'default', multiline: true })}
          <View style={{ marginTop: d.h(40) }}>
            <ButtonPrimary
              testID="profileUpdate.submit"
              text={texts.save}
              onPressed={state.saveEnabled ? save : undefined}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Puts a label above, an underline below and the message, if there is one, under that. The testID
 * is used only for the message: profileUpdate.email.error sits beside the input's own
 * profileUpdate.email.
 */
function FormField({
  d,
  label,
  error,
  testID,
  children,
}: {
  d: Design;
  label: string;
  /**
   * Null means the field passes or has not been checked yet, and then no message line is drawn.
   */
  error: string | null;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={{ marginBottom: d.h(24) }}>
      <Text style={[formText.body, { fontSize: d.sp(20) }]}>{label}</Text>
      <View style={styles.underline}>{children}</View>
      {error === null ? null : (
        <Text
          testID={`${testID}.error`}
          style={[formText.error, { fontSize: d.sp(18), marginTop: d.h(6) }]}
        >
          {error}
        </Text>
      )}
    </View>
  );
}

/** The three identity-card types; the chosen one's name shows, nothing when none is chosen. */
function CardTypeDropDown({
  d,
  selected,
  onSelect,
}: {
  d: Design;
  selected: string | undefined;
  onSelect: (id: string) => void;
}) {
  const [open, setOpen] = useState(false);
  // Ids are compared as strings, so '3' finds Passport; undefined or an unlisted id such as '9'
  // finds nothing, and the row stays blank.
  const chosen = idCardTypes.find((t) => t.id === selected);
  return (
    <View>
      <Pressable
        testID="profileUpdate.idCardType"
        accessibilityRole="button"
        onPress={() => setOpen((o) => !o)}
        style={[styles.dropDown, { paddingVertical: d.h(10) }]}
      >
        <Text style={[styles.input, styles.grow, { fontSize: d.sp(22) }]}>
          {chosen?.type ?? ''}
        </Text>
        <ProfileIcon name="chevron_right" size={d.w(24)} color={AppColor.labelGrey} />
      </Pressable>
      {open
        ? idCardTypes.map((t) => (
            <Pressable
              key={t.id}
              testID={`profileUpdate.idCardType.${t.id}`}
              accessibilityRole="button"
              onPress={() => {
                // Closes the list on any choice, even the one already selected, before the parent
                // gets the id.
                setOpen(false);
                onSelect(t.id);
              }}
              style={{ paddingVertical: d.h(12), paddingHorizontal: d.w(12) }}
            >
              <Text style={[styles.input, { fontSize: d.sp(22) }]}>{t.type}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * The camera is positioned absolutely over the full height of the header, so it is centred
 * vertically without pushing the photo off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { backgroundColor: AppColor.primary1, justifyContent: 'center' },
  headerCenter: { alignItems: 'center' },
  camera: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  white: { color: AppColor.white, fontFamily: fontFamily('Barlow', 600) },
  underline: { borderBottomWidth: 1, borderBottomColor: AppColor.borderColor },
  input: { fontFamily: fontFamily('Barlow', 500), color: AppColor.black, padding: 0 },
  dropDown: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
