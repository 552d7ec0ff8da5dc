import { type ComponentType, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { MyThemes } from '@/config/MyThemes';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { Gradient } from '@/widget/Gradient';

import { HistoryBillScreen } from './HistoryBillScreen';
import { HistoryTransactionScreen } from './HistoryTransactionScreen';

export const historyTexts = {
  title: 'Riwayat',
  transactions: 'Transaksi',
  bills: 'Tagihan',
} as const;

type TabView = ComponentType<{ repository?: () => VornRepository }>;

const tabs: readonly { label: string; view: TabView }[] = [
  { label: historyTexts.transactions, view: HistoryTransactionScreen },
  { label: historyTexts.bills, view: HistoryBillScreen },
];

const tabMs = 300;

type Props = { repository?: () => VornRepository };

/** The history tab of the main page: the selected tag's transactions and the bills. */
export function HistoryScreen({ repository }: Props) {
  const d = useDesign();
  const insets = useSafeAreaInsets();
  const [controlTab, setControlTab] = useState(0);
  const [barWidth, setBarWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const tabWidth = barWidth / tabs.length;

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: controlTab * tabWidth,
      duration: tabMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [offset, controlTab, tabWidth]);

  const SelectedTab = tabs[controlTab]?.view ?? HistoryTransactionScreen;

  return (
    <View style={styles.fill} testID="history">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <Gradient from={AppColor.primary1} to={AppColor.primary2} horizontal />
        <View style={[styles.titleRow, { height: d.h(110) }]}>
          <Text style={MyThemes.lightTheme.appBarTitle(d)} numberOfLines={1}>
            {historyTexts.title}
          </Text>
        </View>
        <View
          style={styles.tabBar}
          role="tablist"
          onLayout={(e: LayoutChangeEvent) => setBarWidth(e.nativeEvent.layout.width)}
        >
          {tabs.map((tab, index) => (
            <Pressable
              key={tab.label}
              testID={`history.tab.${index}`}
              role="tab"
              aria-selected={index === controlTab}
              onPress={() => setControlTab(index)}
              style={[styles.tab, { paddingVertical: d.h(22) }]}
            >
              <Text
                style={[
                  styles.tabText,
                  { fontSize: d.sp(24), opacity: index === controlTab ? 1 : 0.7 },
                ]}
              >
                {tab.label}
              </Text>
            </Pressable>
          ))}
          <Animated.View
            pointerEvents="none"
            style={[
              styles.indicator,
              { width: tabWidth, height: d.h(6), transform: [{ translateX: offset }] },
            ]}
          />
        </View>
      </View>
      {/* Keyed by tab: a tab's list and its state holder start afresh when it is shown. */}
      <View style={styles.fill} key={controlTab}>
        <SelectedTab repository={repository} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColor.bgColor },
  appBar: { overflow: 'hidden' },
  titleRow: { alignItems: 'center', justifyContent: 'center' },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontFamily: fontFamily('Barlow', 600), color: AppColor.white },
  indicator: { position: 'absolute', left: 0, bottom: 0, backgroundColor: AppColor.primary2 },
});
