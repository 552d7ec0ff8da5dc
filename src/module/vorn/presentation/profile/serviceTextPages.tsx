/*
 * Turns the service texts into the pages opened from the profile menu, and starts a WhatsApp chat
 * from the contact page. A page is plain data: a menu label, a title and cards that each name a
 * field of the texts entity, so the body wording stays in the loaded document. Building the route
 * argument joins one page with the current texts into a ready element, and a card flagged for
 * WhatsApp also gets a box whose tap opens the chat.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import type { RouteArg } from '@/core/router/Router';
import { showFailureToast } from '@/helper/ui/Toasts';
import type { ServiceTextsEntity } from '@/module/vorn/domain/entity/ServiceTextsEntity';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';

import { BoxDescription } from './BoxDescription';
import { whatsAppAddress } from './whatsAppAddress';

/**
 * Typing the field as a key of the entity makes a misspelled or removed text a compile error.
 */
type Card = { title: string; field: keyof ServiceTextsEntity; whatsApp?: true };
/**
 * The menu label and the page title may differ: "Hubungi Vorn" opens a page headed "Hubungi Kami".
 */
type ServicePage = { menu: string; title: string; cards: readonly Card[] };

/** The four service-text pages of the profile menu, in menu order. */
export const servicePages: readonly ServicePage[] = [
  {
    menu: 'Aturan Pengguna',
    title: 'Aturan Pengguna',
    cards: [
      { title: 'Istilah', field: 'Istilah' },
      { title: 'Layanan Vorn', field: 'LayananVorn' },
      { title: 'Limit dan Biaya', field: 'LimitDanBiaya' },
      { title: 'Tanggung Jawab Pemegang', field: 'TanggungJawabPemegang' },
      { title: 'Lain - lain', field: 'Lainlain' },
    ],
  },
  {
    menu: 'Kebijakan Privasi',
    title: 'Kebijakan Privasi',
    cards: [{ title: 'Kebijakan Privasi', field: 'KebijakanPrivasi' }],
  },
  {
    menu: 'Hubungi Vorn',
    title: 'Hubungi Kami',
    cards: [
      {
        title: 'Apabila ada kendala pada aplikasi silahkan hubungi kami',
        field: 'ContactCenter',
        whatsApp: true,
      },
    ],
  },
  {
    menu: 'Tentang Vorn',
    title: 'Tentang VORN',
    cards: [{ title: 'Tentang VORN', field: 'TentangVorn' }],
  },
];

/** The description page's argument, from the texts on screen at the tap. */
export function servicePageArg(
  page: ServicePage,
  texts: ServiceTextsEntity,
): RouteArg<'/vorn/profile/description'> {
  // The bodies are read here, once, so an open page keeps its wording when the texts change later.
  // The field doubles as the React key, so a page must not list one field twice.
  return {
    title: page.title,
    child: (
      <View>
        {page.cards.map((card) => (
          <BoxDescription key={card.field} title={card.title} body={texts[card.field]}>
            {card.whatsApp ? <WhatsAppBox contact={texts.wacontactcenter} /> : null}
          </BoxDescription>
        ))}
      </View>
    ),
  };
}

/** Opens the chat; an address that no app takes is said in a toast, not thrown. */
export async function openWhatsApp(contact: string): Promise<void> {
  // "+62 811-0000-1234" gives the phone part "+6281100001234"; the check, the launch and the toast
  // all use this one string.
  const address = whatsAppAddress(contact);
  try {
    if (await urlLauncher.canLaunch(address)) {
      // The await keeps a rejected launch inside the try; without it the toast would be skipped.
      await urlLauncher.launch(address, 'platformDefault');
      return;
    }
  } catch {
    // Reported below like an address that cannot be opened.
  }
  showFailureToast(`Could not launch ${address}`);
}

/**
 * Shows the number as the operator typed it; the cleaning happens only when the address is built.
 */
function WhatsAppBox({ contact }: { contact: string }) {
  const d = useDesign();
  return (
    <Pressable
      testID="profile.whatsApp"
      accessibilityRole="button"
      onPress={() => void openWhatsApp(contact)}
      style={[
        styles.box,
        { borderRadius: d.r(10), padding: d.w(16), marginTop: d.h(20), gap: d.w(8) },
      ]}
    >
      <Text style={[styles.text, { fontSize: d.sp(20) }]}>Hubungi kami : </Text>
      <Text style={[styles.text, styles.number, { fontSize: d.sp(20) }]}>{contact}</Text>
      <Image
        source={require('../../../../../assets/images/icon/iconWa.png')}
        style={{ width: d.w(36), height: d.w(36) }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColor.borderColor,
  },
  text: { fontFamily: fontFamily('Barlow', 500), color: AppColor.black },
  number: { flexShrink: 1 },
});
