/*
 * Draws the customer's profile as one scrolling page: photo, name and phone on top, menu buttons
 * below. Name and phone come from the main bloc's state, the photo from the account document found
 * by that state's user id, and the service descriptions from the loaded service texts. Until both
 * the account and the texts are there, a spinner takes the place of the whole page. A tap pushes a
 * route, opens the help page, or hands over to the photo change, the logout or the number switch,
 * which each do their own asking and error reporting.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { Router } from '@/core/router/Router';
import { openHelpPage } from '@/helper/ui/dialog/Dialogs';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { AccountPhoto } from '@/module/vorn/presentation/AccountPhoto';
import { useAccountDocument } from '@/module/vorn/presentation/useAccountDocument';
import { VersionText } from '@/widget/VersionText';

import { ButtonMenuProfile } from './ButtonMenuProfile';
import { ProfileIcon } from './ProfileIcons';
import { servicePageArg, servicePages } from './serviceTextPages';
import { logout, switchNumber } from './signOut';
import { type PhotoChangeDeps, usePhotoChange } from './usePhotoChange';
import { useServiceTexts } from './useServiceTexts';

/**
 * Labels of the fixed entries only; the buttons under "Layanan" take theirs from servicePages.
 */
const texts = {
  updateProfile: 'Ubah Profile',
  changePin: 'Ubah PIN',
  services: 'Layanan',
  faq: 'FAQ',
  tags: 'Daftar Tags',
  switchNumber: 'Login dengan nomor lain',
  logout: 'Logout',
};

/** The profile tab: the customer, the profile actions, the service texts and the sign-out. */
export function ProfileScreen(deps: PhotoChangeDeps) {
  const d = useDesign();
  const state = useBlocState(mainBloc());
  const account = useAccountDocument(state.userId);
  const serviceTexts = useServiceTexts();
  // Every hook has to stay above the loading check below, because React needs the same hooks in
  // the same order on each render, whether the spinner or the page is drawn.
  const changePhoto = usePhotoChange(deps);

  // Not only a first-load state: useServiceTexts falls back to undefined when its watch reports an
  // error, so a page already on show can turn into the spinner again. The check also narrows both
  // values, which lets the code below read them without further tests.
  if (account === undefined || serviceTexts === undefined) {
    return (
      <View style={styles.center} testID="profile.loading">
        <ActivityIndicator color={AppColor.primary2} />
      </View>
    );
  }

  return (
    <ScrollView testID="profile" contentContainerStyle={{ padding: d.w(30) }}>
      <View style={[styles.header, { marginBottom: d.h(30) }]}>
        <AccountPhoto
          testID="profile.photo"
          photo={account.foto}
          size={d.w(110)}
          onPress={changePhoto}
        />
        <View style={[styles.identity, { marginHorizontal: d.w(20) }]}>
          <Text testID="profile.name" style={[styles.name, { fontSize: d.sp(26) }]}>
            {state.user.name ?? ''}
          </Text>
          <Text testID="profile.phone" style={[styles.phone, { fontSize: d.sp(20) }]}>
            {state.user.mobile_number ?? ''}
          </Text>
        </View>
        <Pressable
          testID="profile.logout"
          accessibilityRole="button"
          onPress={() => void logout()}
          style={styles.logout}
        >
          <ProfileIcon name="power" size={d.w(40)} color={AppColor.red} />
          <Text style={[styles.logoutText, { fontSize: d.sp(18) }]}>{texts.logout}</Text>
        </Pressable>
      </View>
      <ButtonMenuProfile
        testID="profile.update"
        label={texts.updateProfile}
        onTap={() => Router.push('/vorn/voucher/profile/update')}
      />
      <ButtonMenuProfile
        testID="profile.pin"
        label={texts.changePin}
        onTap={() => Router.push('/vorn/voucher/profile/pin')}
      />
      <Text style={[styles.section, { fontSize: d.sp(24), marginVertical: d.h(16) }]}>
        {texts.services}
      </Text>
      {servicePages.map((page) => (
        <ButtonMenuProfile
          key={page.menu}
          label={page.menu}
          // The texts as they are on screen at the tap.
          onTap={() => Router.push('/vorn/profile/description', servicePageArg(page, serviceTexts))}
        />
      ))}
      <ButtonMenuProfile testID="profile.faq" label={texts.faq} onTap={openHelpPage} />
      <ButtonMenuProfile
        testID="profile.tags"
        label={texts.tags}
        onTap={() => Router.push('/vorn/profile/tags')}
      />
      <ButtonMenuProfile
        testID="profile.switchNumber"
        label={texts.switchNumber}
        onTap={switchNumber}
      />
      <VersionText testID="profile.version" />
    </ScrollView>
  );
}

/**
 * Holds just what does not depend on the screen; sizes scaled through the design helper are set
 * inline, since they are known only during a render. The identity block's flex takes the width
 * left between photo and logout, which keeps the logout button at the right edge.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  identity: { flex: 1 },
  name: { fontFamily: fontFamily('Barlow', 600), color: AppColor.black },
  phone: { fontFamily: fontFamily('Barlow', 400), color: AppColor.labelGrey },
  logout: { alignItems: 'center' },
  logoutText: { fontFamily: fontFamily('Barlow', 600), color: AppColor.red },
  section: { fontFamily: fontFamily('Barlow', 600), color: AppColor.black },
});
