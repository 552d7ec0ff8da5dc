/*
 * Draws a drop-down in the normal page flow, so an open list pushes down what follows instead of
 * covering it. The parent owns the chosen value and the component keeps only whether the list is
 * open: a press on an item reports its value, and the field changes once the parent passes that
 * value back. DropdownItemView supplies a common look for the items' views.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { cardText } from '@/module/vorn/presentation/shared/CardParts';

/**
 * The value identifies the item and the view is drawn as it is, both in the list and in the closed
 * field.
 */
export type DropdownItem<V> = { readonly value: V; readonly view: ReactNode };

type Props<V> = {
  hint: string;
  items: readonly DropdownItem<V>[];
  /**
   * Undefined means that nothing is chosen, so it cannot serve as the value of an item.
   */
  selected: V | undefined;
  onChoose: (value: V) => void;
  testID: string;
};

/** A drop-down whose items open under the field; the field shows the chosen item or the hint. */
export function TicketDropdown<V>({ hint, items, selected, onChoose, testID }: Props<V>) {
  const d = useDesign();
  const [open, setOpen] = useState(false);
  // Values are compared with ===, so object values would have to be the same reference. With items
  // 7 and 9, a selected 9 shows the second view; a selected 12 finds nothing and shows the hint.
  // Among equal values the first one wins.
  const chosen = selected === undefined ? undefined : items.find((i) => i.value === selected);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[styles.field, { minHeight: d.h(70), paddingVertical: d.h(8) }]}
      >
        <View style={styles.grow}>
          {chosen ? (
            chosen.view
          ) : (
            <Text style={[cardText.grey, { fontSize: d.sp(22) }]}>{hint}</Text>
          )}
        </View>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M7 10l5 5 5-5z" fill={AppColor.labelGrey} />
        </Svg>
      </Pressable>
      {open
        ? items.map((item, index) => (
            <Pressable
              key={index}
              testID={`${testID}.item.${index}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // The list closes before the parent is told, so it is already on its way out if
                // the choice starts other work.
                setOpen(false);
                onChoose(item.value);
              }}
              style={[styles.item, { paddingVertical: d.h(10) }]}
            >
              {item.view}
            </Pressable>
          ))
        : null}
    </View>
  );
}

/** An item's look: an icon, the name (two lines at most) and a grey line under it. */
export function DropdownItemView({
  icon,
  title,
  subtitles,
  trailing,
}: {
  icon: ReactNode;
  title: string;
  /** Grey lines under the title, one line each. */
  subtitles: readonly string[];
  /**
   * Sits to the right of the title, which takes the remaining width and wraps before it reaches
   * this.
   */
  trailing?: ReactNode;
}) {
  const d = useDesign();
  // Long text is cut with an ellipsis, so an item's height depends on how many subtitles it has
  // and not on their length.
  return (
    <View style={styles.row}>
      {icon}
      <View style={[styles.grow, { marginLeft: d.w(12) }]}>
        <View style={styles.row}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[cardText.body, styles.grow, { fontSize: d.sp(22) }]}
          >
            {title}
          </Text>
          {trailing}
        </View>
        {subtitles.map((line, i) => (
          <Text
            key={i}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[cardText.grey, { fontSize: d.sp(18) }]}
          >
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColor.borderColor },
});
