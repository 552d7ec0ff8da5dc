/*
 * Draws a plain screen with a logo and one outlined button whose press takes the top route away.
 * It reads nothing from its route argument and sends no request, so the place the customer returns
 * to is decided by the route stack underneath and not here. Whoever opens this page must therefore
 * leave the wanted page directly below it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import type { RoutePageProps } from '@/core/router/Router';
import { closeTopRoute } from '@/helper/ui/dialog/Dialogs';
import { PageAppBar } from '@/widget/PageAppBar';

const texts = { back: 'Kembali ke halaman utama' } as const;

/** Shown after the payment page opened; both ways out lead to the dashboard below. */
export function BackHomePage(_props: RoutePageProps<'/vorn/back-home'>) {
  const d = useDesign();
  return (
    <View style={styles.page} testID="backHome">
      <PageAppBar title="" />
      <View style={styles.center}>
        <Image
          source={require('../../../../../assets/images/logo/vornMerahSolid.png')}
          style={{ width: d.w(260), height: d.w(260) }}
          resizeMode="contain"
        />
        <Pressable
          testID="backHome.home"
          accessibilityRole="button"
          onPress={closeTopRoute}
          style={[
            styles.button,
            {
              borderRadius: d.r(10),
              paddingVertical: d.h(16),
              paddingHorizontal: d.w(32),
              marginTop: d.h(40),
            },
          ]}
        >
          <Text style={[styles.buttonText, { fontSize: d.sp(22) }]}>{texts.back}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds what does not depend on the screen size. The scaled radius, paddings and font size are
 * merged in at render and stand after these in the style array, so they would win over a key of
 * the same name set here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { borderWidth: 1.5, borderColor: AppColor.primary2 },
  buttonText: { fontFamily: fontFamily('Barlow', 600), color: AppColor.primary2 },
});
