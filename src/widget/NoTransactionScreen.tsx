/*
 * Fills its parent with one centred picture and no caption, sized 300 by 200 through d.w on both
 * sides to keep that ratio.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useDesign } from '@/config/Design';

export function NoTransactionScreen() {
  const d = useDesign();
  return (
    <View style={styles.center} testID="noTransaction">
      <Image
        source={require('../../assets/images/banner/notransaction.jpg')}
        style={{ width: d.w(300), height: d.w(200) }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
