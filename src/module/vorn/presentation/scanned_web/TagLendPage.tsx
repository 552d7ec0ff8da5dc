/*
 * Draws the tag lending page as one card with a scan box and a button below it. A scanned code
 * goes from the box straight to the handler from useScanToOpen, so the page keeps no state of its
 * own.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { cardShadow } from '@/config/MyThemes';
import type { RoutePageProps } from '@/core/router/Router';
import { MenuButton } from '@/module/vorn/presentation/shared/MenuButton';
import { ScanBox } from '@/module/vorn/presentation/shared/ScanBox';
import { PageAppBar } from '@/widget/PageAppBar';

import { useScanToOpen } from './useScanToOpen';

const texts = { title: 'Pinjam Tags', manual: 'Manual Input' } as const;

/** Scans a lending code and opens the service's lending page at its address. */
export function TagLendPage(_props: RoutePageProps<'/vorn/tag/lend-tags'>) {
  const d = useDesign();
  const scan = useScanToOpen();
  // Used for both width and height, so the icon stays square at any scale.
  const icon = d.w(36);
  return (
    <View style={styles.page} testID="tagLend">
      <PageAppBar title={texts.title} />
      <ScrollView contentContainerStyle={{ padding: d.w(24) }}>
        <View style={[styles.card, cardShadow, { borderRadius: d.r(10), padding: d.w(30) }]}>
          <ScanBox testID="tagLend.scan" onScan={scan} />
          <View style={{ marginTop: d.h(30) }}>
            {/* Enabled, with no action of its own yet. */}
            <MenuButton
              testID="tagLend.manual"
              label={texts.manual}
              icon={
                <Image
                  source={require('../../../../../assets/images/icon/qrcodevorn.png')}
                  style={{ width: icon, height: icon, tintColor: AppColor.primary2 }}
                />
              }
              onPress={() => {}}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Holds only the values that are the same on every screen; scaled paddings and radii are set
 * inline, because they need the design object that the hook returns during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  card: { backgroundColor: AppColor.white },
});
