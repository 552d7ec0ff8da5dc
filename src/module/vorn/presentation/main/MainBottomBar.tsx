import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';

import { MainTabIcon, type MainTabIconName } from './MainTabIcon';

export type MainBarItem = { label: string; icon: MainTabIconName };

const selectionMs = 1500;

function BarItem({
  item,
  index,
  selected,
  onPress,
}: {
  item: MainBarItem;
  index: number;
  selected: boolean;
  onPress: () => void;
}) {
  const d = useDesign();
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  const shown = useRef(selected);
  useEffect(() => {
    // On mount the item is already where it belongs; a run there would redraw it for 1.5 s.
    if (shown.current === selected) return;
    shown.current = selected;
    // Not an interaction: on the web a list waits for interactions to end before it draws past
    // its first rows, and the new tab's list would stay short for the whole 1.5 s.
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: selectionMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
      isInteraction: false,
    }).start();
  }, [progress, selected]);
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const disc = d.w(76);
  const ring = d.w(8);
  const outer = disc + 2 * ring;
  const raise = d.h(34);
  return (
    <Pressable
      testID={`main.tab.${index}`}
      role="tab"
      aria-selected={selected}
      aria-label={item.label}
      onPress={onPress}
      style={styles.item}
    >
      <Animated.View
        style={[
          styles.iconBox,
          {
            width: outer,
            height: outer,
            transform: [
              {
                translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -raise] }),
              },
            ],
          },
        ]}
      >
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.ring,
            {
              borderRadius: outer / 2,
              borderWidth: ring,
              opacity: progress,
              transform: [
                { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) },
              ],
            },
          ]}
        />
        {/* A view of its own keeps the icon painted above the disc on the web. */}
        <View>
          <MainTabIcon
            name={item.icon}
            size={d.w(40)}
            color={selected ? AppColor.white : AppColor.labelGrey}
          />
        </View>
      </Animated.View>
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          { fontSize: d.sp(18), color: selected ? AppColor.black : AppColor.labelGrey },
        ]}
      >
        {item.label}
      </Text>
    </Pressable>
  );
}

/** The main page's bottom bar: the selected item rises as a white icon on a red disc. */
export function MainBottomBar({
  items,
  selected,
  onSelect,
}: {
  items: readonly MainBarItem[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const d = useDesign();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="main.bar"
      role="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom + d.h(10), paddingTop: d.h(8) }]}
    >
      {items.map((item, index) => (
        <BarItem
          key={item.label}
          item={item}
          index={index}
          selected={index === selected}
          onPress={() => onSelect(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColor.white,
    shadowColor: AppColor.black,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 6,
    elevation: 8,
    overflow: 'visible',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  ring: { backgroundColor: AppColor.primary2, borderColor: AppColor.bgNoActive },
  label: { fontFamily: fontFamily('Barlow', 500), textAlign: 'center' },
});
