/*
 * Shows content that is already built under a logo and the app version. Title and child both
 * arrive in the route argument, so the page reads no service texts itself and a caller can put any
 * React content there.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import type { RoutePageProps } from '@/core/router/Router';
import { PageAppBar } from '@/widget/PageAppBar';
import { VersionText } from '@/widget/VersionText';

/** A service text page: the logo and version above the content its caller built. */
export function ProfileDescriptionPage({ arg }: RoutePageProps<'/vorn/profile/description'>) {
  const d = useDesign();
  return (
    <View style={styles.page} testID="profileDescription">
      <PageAppBar title={arg.title} />
      <ScrollView contentContainerStyle={{ padding: d.w(30) }}>
        <Image
          source={require('../../../../../assets/images/logo/vorn.png')}
          resizeMode="contain"
          style={[styles.logo, { height: d.h(120) }]}
        />
        <VersionText testID="profileDescription.version" />
        {arg.child}
      </ScrollView>
    </View>
  );
}

/**
 * The width follows the container while the height is set inline; "contain" fits the logo into
 * that box undistorted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  logo: { alignSelf: 'center', width: '60%' },
});
