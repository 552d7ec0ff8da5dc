/*
 * Shows the transactions and the bills as two swipeable tabs under a gradient title bar. One
 * index, held by HistoryScreen, decides which tab is mounted; it is set both by a finished swipe
 * and by a press on a tab in HistoryAppBar. The underline does not wait for that index but follows
 * the animated position that TabView hands to the bar. Each tab's content loads its own data, so
 * the screen only passes the repository factory down.
 */
import { type ComponentType, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { MyThemes } from '@/config/MyThemes';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { Gradient } from '@/widget/Gradient';

import { HistoryBillScreen } from './HistoryBillScreen';
import { HistoryTransactionScreen } from './HistoryTransactionScreen';
import { useSwipeClickGuard } from './useSwipeClickGuard';

export const historyTexts = {
  title: 'Riwayat',
  transactions: 'Transaksi',
  bills: 'Tagihan',
} as const;

/**
 * Both screens fit this shape, so renderScene can mount either one without knowing which it is.
 */
type TabContent = ComponentType<{ repository?: () => VornRepository }>;
type Tab = { key: string; title: string; view: TabContent };

/**
 * The order here is the order of the pages and of the tab buttons, and the index refers to it.
 * TabView uses these entries as its routes, so the keys must stay unique.
 */
const tabs: Tab[] = [
  { key: 'transactions', title: historyTexts.transactions, view: HistoryTransactionScreen },
  { key: 'bills', title: historyTexts.bills, view: HistoryBillScreen },
];

type Props = { repository?: () => VornRepository };

/** The history tab of the main page: the selected tag's transactions and the bills. */
export function HistoryScreen({ repository }: Props) {
  // The transactions tab, index 0, is shown first.
  const [controlTab, setControlTab] = useState(0);
  // The guard needs both ends: its ref on the view around the pages, and the swipe start that
  // TabView reports.
  const { attach: guardClicks, onSwipeStart } = useSwipeClickGuard();

  return (
    <View style={styles.fill} testID="history" ref={guardClicks}>
      <TabView
        navigationState={{ index: controlTab, routes: tabs }}
        onIndexChange={setControlTab}
        onSwipeStart={onSwipeStart}
        renderTabBar={(props) => (
          <HistoryAppBar {...props} index={controlTab} onSelect={setControlTab} />
        )}
        // Only the shown tab is mounted: a tab's list and its state holder start afresh each
        // time it is shown, and a page being swiped in stays blank until it is selected.
        renderScene={({ route }) => {
          // With index 0 the 'bills' route gives null, so its bloc is not created and no bills are
          // requested until the index becomes 1.
          if (route.key !== tabs[controlTab]?.key) return null;
          const Content = route.view;
          return (
            <View style={styles.fill}>
              <Content repository={repository} />
            </View>
          );
        }}
      />
    </View>
  );
}

type AppBarProps = SceneRendererProps & { index: number; onSelect: (index: number) => void };

/** The gradient bar with the title and the two tabs; the underline follows the pages' drag. */
function HistoryAppBar({ position, index, onSelect }: AppBarProps) {
  const d = useDesign();
  const insets = useSafeAreaInsets();
  // The width is unknown until the first layout; until then it is 0 and the underline has no
  // width.
  const [barWidth, setBarWidth] = useState(0);
  const tabWidth = barWidth / tabs.length;
  // Maps page position to pixels: with a bar 400 wide and two tabs, tabWidth is 200, and a
  // position of 0.5, halfway through a swipe, puts the underline at 100. Clamping keeps it inside
  // the bar when a drag goes past the first or last page.
  const offset = position.interpolate({
    inputRange: [0, tabs.length - 1],
    outputRange: [0, tabWidth * (tabs.length - 1)],
    extrapolate: 'clamp',
  });

  // The top inset is padding inside the bar, so the gradient also covers the area behind the
  // status bar. The underline lies over the tabs, and its pointerEvents setting lets presses
  // through to them.
  return (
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
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            testID={`history.tab.${i}`}
            role="tab"
            aria-selected={i === index}
            onPress={() => onSelect(i)}
            style={[styles.tab, { paddingVertical: d.h(22) }]}
          >
            <Text style={[styles.tabText, { fontSize: d.sp(24), opacity: i === index ? 1 : 0.7 }]}>
              {tab.title}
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
  );
}

/**
 * The equal flex of the tabs is what makes the bar width divided by the tab count match their real
 * width. The indicator starts at left 0 because its translation is measured from there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColor.bgColor },
  appBar: { overflow: 'hidden' },
  titleRow: { alignItems: 'center', justifyContent: 'center' },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontFamily: fontFamily('Barlow', 600), color: AppColor.white },
  indicator: { position: 'absolute', left: 0, bottom: 0, backgroundColor: AppColor.primary2 },
});
