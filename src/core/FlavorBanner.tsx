/*
 * Marks builds that are not production with a slanted flavour ribbon at the top left and a debug
 * label at the top right. The flavour is read from the registered App, so that must exist before
 * the first render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { App } from '@/core/App';
import { flavorText } from '@/core/Flavor';

export type BannerConfig = { message: string; color: string };

/** Shows the wrapped view; a non-production build gets a corner banner with its flavour. */
export function FlavorBanner({ children }: { children: ReactNode }) {
  const flavor = App.main.flavor;
  // Production gets a bare fragment, so no extra view enters the layout.
  if (flavor === 'production') return <>{children}</>;
  const config: BannerConfig = { message: flavorText(flavor), color: AppColor.primary2 };
  // The marks follow the children to lie on top of them, and ignore touches so that the page
  // beneath stays usable.
  return (
    <View style={styles.fill}>
      {children}
      <View pointerEvents="none" style={[styles.banner, { backgroundColor: config.color }]}>
        <Text testID="flavorBanner" style={styles.text}>
          {config.message}
        </Text>
      </View>
      <Text pointerEvents="none" testID="debugMarker" style={styles.debug}>
        DEBUG
      </Text>
    </View>
  );
}

/**
 * The ribbon's centre is at x = -42 + 75 = 33. Turned by 45° it spans roughly -20 to 86, so its
 * left end is hidden beyond the screen edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 18,
    left: -42,
    width: 150,
    paddingVertical: 3,
    transform: [{ rotate: '-45deg' }],
  },
  text: { color: AppColor.white, fontSize: 11, fontWeight: '700', textAlign: 'center' },
  debug: {
    position: 'absolute',
    top: 10,
    right: 0,
    backgroundColor: AppColor.debugRed,
    color: AppColor.white,
    fontSize: 10,
    paddingHorizontal: 6,
    transform: [{ rotate: '45deg' }],
  },
});
