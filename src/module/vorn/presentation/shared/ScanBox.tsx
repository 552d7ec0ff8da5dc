/*
 * Shows a heading, a note about camera access and a large pressable image that calls onScan. It
 * neither asks for the camera nor reads a code; that work belongs to the handler the parent passes
 * in.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';

/**
 * The tap text doubles as the image button's accessibility label, since the image carries no text
 * of its own.
 */
const texts = {
  tap: 'Tap To Scan',
  camera: 'Aplikasi akan membutuhkan akses ke kamera',
} as const;

type Props = { onScan: () => void; testID: string; outlined?: boolean };

/** "Tap To Scan" over the scan image; only the image starts a scan. */
export function ScanBox({ onScan, testID, outlined = false }: Props) {
  const d = useDesign();
  // The image takes d.w(260) for its height as well, so its box stays square. The padding belongs
  // to the pressable and therefore accepts taps too.
  return (
    <View style={styles.center}>
      <Text style={[styles.title, { fontSize: d.sp(26) }]}>{texts.tap}</Text>
      <Text style={[styles.sub, { fontSize: d.sp(20), marginBottom: d.h(20) }]}>
        {texts.camera}
      </Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={texts.tap}
        onPress={onScan}
        style={[outlined ? styles.outlined : null, { borderRadius: d.r(10), padding: d.w(20) }]}
      >
        <Image
          source={require('../../../../../assets/images/logo/scan.png')}
          style={{ width: d.w(260), height: d.w(260) }}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  title: { fontFamily: fontFamily('Barlow', 700), color: AppColor.black },
  sub: { fontFamily: fontFamily('Barlow', 400), color: AppColor.labelGrey, textAlign: 'center' },
  outlined: { borderWidth: 1.5, borderColor: AppColor.bgNoActive },
});
