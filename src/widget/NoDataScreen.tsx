/*
 * Fills the available space with a centred picture and a grey caption under it, for a view that
 * has nothing to list.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';

export function NoDataScreen() {
  // Both image sides are scaled with d.w, so the box stays 300 to 200 whatever the screen's
  // height.
  const d = useDesign();
  return (
    <View style={styles.center} testID="noData">
      <Image
        source={require('../../assets/images/banner/nodata.png')}
        style={{ width: d.w(300), height: d.w(200) }}
        resizeMode="contain"
      />
      <Text style={[styles.text, { fontSize: d.sp(24) }]}>Tidak ada data</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fontFamily('Barlow', 500), color: AppColor.labelGrey, marginTop: 12 },
});
