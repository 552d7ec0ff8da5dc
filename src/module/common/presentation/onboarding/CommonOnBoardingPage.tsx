/*
 * Introduces the app on four slides that page sideways, with the ways to sign in, register or get
 * help below them. The scroll offset of the pager is turned into a slide index, the page's only
 * state, which moves the marker in the bar under the slides. Slides take the window's width, and
 * the same width divides the offset, so the two must stay equal for the index to be right.
 * Registration depends on a remote switch; while it is off, a message takes the place of the page.
 */
import { useCallback, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { App } from '@/core/App';
import { Router } from '@/core/router/Router';
import { openHelpPage } from '@/helper/ui/dialog/Dialogs';
import { showMessageBar } from '@/helper/ui/Toasts';
import { ButtonPrimary } from '@/widget/ButtonPrimary';
import { CircleBar } from '@/widget/CircleBar';
import { OutlinedButton } from '@/widget/OutlinedButton';

/**
 * The title also serves as the React key of its slide, so no two items may share one.
 */
type OnBoardingItem = { image: ImageSourcePropType; title: string; description: string };

// Slide 3 shows banner 4 and slide 4 banner 3.
const items: readonly OnBoardingItem[] = [
  {
    image: require('../../../../../assets/images/banner/onboarding-1.png'),
    title: 'Wara Wiri Tanpa Henti',
    description: 'Dengan Vorn Anda dapat melakukan transakasi Toll tanpa kartu dan uang tunai',
  },
  {
    image: require('../../../../../assets/images/banner/onboarding-2.png'),
    title: 'Mudah Digunakan',
    description: 'Hanya perlu download Aplikasi dan lakukan pemesanan RFID ',
  },
  {
    image: require('../../../../../assets/images/banner/onboarding-4.png'),
    title: 'Isi Voucher Dengan Mudah',
    description: 'Dengan Vorn anda dapat melakukan top-up dengan mudah dari aplikasi',
  },
  {
    image: require('../../../../../assets/images/banner/onboarding-3.png'),
    title: 'Rasakan Pengalaman Baru',
    description: 'Nikmati layanan Vorn pada ruas Toll di Sekitar Jabotabek dan Bali',
  },
];

/**
 * The "pager" text is not drawn; it names the slide row for a screen reader.
 */
const texts = {
  login: 'MASUK',
  register: 'DAFTAR',
  help: 'Butuh Bantuan?',
  pager: 'Pengenalan Vorn',
  registrationClosed:
    'Untuk sementara waktu, silahkan hubungi Customer Service untuk melakukan Registrasi',
};

/**
 * One slide is exactly one page of the pager. The side padding lies inside the given width, so it
 * does not shift the paging.
 */
function Slide({ item, width, index }: { item: OnBoardingItem; width: number; index: number }) {
  const d = useDesign();
  return (
    <View style={{ width, paddingHorizontal: d.w(40) }} testID={`onboarding.slide.${index}`}>
      <Image source={item.image} style={{ width: '100%', height: d.h(420) }} resizeMode="contain" />
      <Text style={[styles.title, { fontSize: d.sp(36), marginTop: d.h(30) }]}>{item.title}</Text>
      <Text style={[styles.description, { fontSize: d.sp(22), marginTop: d.h(16) }]}>
        {item.description}
      </Text>
    </View>
  );
}

/** Greets a user who is not signed in on this device. */
export function CommonOnBoardingPage() {
  const d = useDesign();
  // Follows the window, so a rotation or resize gives the slides and the index calculation the new
  // width in the same render.
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);

  // Depends on the width alone: with a stale one, offsets would be divided by the old page size
  // and the wrong slide marked.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Without a width the division would give NaN or Infinity, and NaN passes through the limits
      // below into the state.
      if (width <= 0) return;
      // Rounding moves the marker at the halfway point: with a width of 400, an offset of 190
      // gives 0.475 and stays on slide 0, while 210 gives 0.525 and marks slide 1.
      const page = Math.round(e.nativeEvent.contentOffset.x / width);
      // Keeps the index between 0 and 3 if the row is dragged past an end: an offset of -240 at
      // width 400 rounds to -1 and becomes 0. Scroll events arrive often, but setting the same
      // index again changes nothing on screen.
      setCurrent(Math.max(0, Math.min(items.length - 1, page)));
    },
    [width],
  );

  const register = () => {
    // The switch is read at the press and not at render, so a value that changes while the page is
    // open counts without a new render.
    if (App.remoteConfig.featureRegistration) Router.push('/auth/registration');
    else showMessageBar(texts.registrationClosed);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="onboarding">
      <Image
        source={require('../../../../../assets/images/logo/icon-rectangle.png')}
        style={{ width: d.w(260), height: d.h(120), alignSelf: 'center', marginTop: d.h(60) }}
        resizeMode="contain"
        accessibilityLabel="Vorn"
      />
      {/* Four fixed slides: a plain paging row, with none of a virtualized list's work at start. */}
      <ScrollView
        testID="onboarding.pager"
        // The slides hold nothing to tab to: a keyboard scrolls them once the row has focus.
        focusable
        role="region"
        aria-label={texts.pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ marginTop: d.h(30) }}
      >
        {items.map((item, index) => (
          <Slide key={item.title} item={item} width={width} index={index} />
        ))}
      </ScrollView>
      <View style={{ paddingHorizontal: d.w(40), marginTop: d.h(40), marginBottom: d.h(40) }}>
        <CircleBar
          length={items.length}
          index={current}
          activeColor={AppColor.primary2}
          inactiveColor={AppColor.divider}
        />
        <View style={{ height: d.h(40) }} />
        <ButtonPrimary
          testID="onboarding.login"
          text={texts.login}
          onPressed={() => Router.push('/auth/')}
        />
        <View style={{ height: d.h(20) }} />
        <OutlinedButton testID="onboarding.register" text={texts.register} onPressed={register} />
        <Pressable
          testID="onboarding.help"
          accessibilityRole="link"
          onPress={openHelpPage}
          style={{ marginTop: d.h(30) }}
        >
          <Text style={[styles.help, { fontSize: d.sp(22) }]}>{texts.help}</Text>
        </Pressable>
        <Text
          testID="onboarding.version"
          style={[styles.version, { fontSize: d.sp(18), marginTop: d.h(16) }]}
        >
          {App.main.deviceInfo?.version ?? ''}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills at least the whole page, so "space-between" spreads the blocks
 * on a tall screen, while on a short one the content outgrows the page and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  title: { fontFamily: fontFamily('Barlow', 700), color: AppColor.primary1, textAlign: 'center' },
  description: {
    fontFamily: fontFamily('Barlow', 400),
    color: AppColor.labelGrey,
    textAlign: 'center',
  },
  help: { fontFamily: fontFamily('Barlow', 600), color: AppColor.primary2, textAlign: 'center' },
  version: {
    fontFamily: fontFamily('Barlow', 400),
    color: AppColor.labelGrey,
    textAlign: 'center',
  },
});
