/*
 * A drop-down that expands in place: the field toggles a list drawn beneath it in normal layout,
 * so opening it pushes down whatever follows. Only the open flag is kept here. The selection
 * belongs to the parent, which receives the tapped entry's value through onChange and has to pass
 * it back as value before the field shows it. The field and the list draw entries with the same
 * view, so a tag looks alike in both.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { type Design, useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';

import { ChevronDownIcon, FeedIcon } from './icons';
import type { TagDropdownItem } from './tagDropdownItem';

/**
 * Draws one entry, with the plate and any status at opposite ends of the top line. The design
 * object is passed in, so the entries need no hook call of their own.
 */
function ItemView({ d, item, ellipsis }: { d: Design; item: TagDropdownItem; ellipsis: boolean }) {
  // An undefined line count means no limit, so the number and balance wrap. The plate and status
  // do not follow this setting.
  const lines = ellipsis ? 1 : undefined;
  return (
    <View style={styles.row}>
      <FeedIcon size={d.w(36)} color={AppColor.primary2} />
      <View style={[styles.grow, { marginLeft: d.w(16) }]}>
        <View style={[styles.row, styles.spread]}>
          <Text style={[styles.plate, { fontSize: d.sp(22) }]}>{item.plate}</Text>
          {item.status !== undefined ? (
            <Text style={[styles.status, { fontSize: d.sp(20) }]}>{item.status}</Text>
          ) : null}
        </View>
        <Text numberOfLines={lines} style={[styles.sub, { fontSize: d.sp(18) }]}>
          {item.rid}
        </Text>
        <Text numberOfLines={lines} style={[styles.sub, { fontSize: d.sp(18) }]}>
          {item.balanceLine}
        </Text>
      </View>
    </View>
  );
}

type Props = {
  items: readonly TagDropdownItem[];
  /** The chosen tag's number; a number no longer among the items shows the hint. */
  value: string | undefined;
  hint: string;
  onChange(value: string): void;
  testID: string;
  /** Cuts the number and balance lines with an ellipsis instead of wrapping them. */
  ellipsis?: boolean;
};

/** A tag drop-down: the chosen entry (or the hint), opening the list of every tag under it. */
export function TagDropdown({ items, value, hint, onChange, testID, ellipsis = false }: Props) {
  const d = useDesign();
  const [open, setOpen] = useState(false);
  // Looks the value up again on each render, so a tag that drops out of items falls back to the
  // hint. If two items share a value, the field shows the first.
  const chosen = value === undefined ? undefined : items.find((i) => i.value === value);
  // Entries are keyed by index, so tags with equal numbers still get distinct keys and test IDs.
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}.field`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[styles.row, { paddingVertical: d.h(14) }]}
      >
        <View style={styles.grow}>
          {chosen !== undefined ? (
            <ItemView d={d} item={chosen} ellipsis={ellipsis} />
          ) : (
            <Text style={[styles.hint, { fontSize: d.sp(22) }]}>{hint}</Text>
          )}
        </View>
        <ChevronDownIcon size={d.w(40)} color={AppColor.labelGrey} />
      </Pressable>
      {open
        ? items.map((item, index) => (
            <Pressable
              key={index}
              testID={`${testID}.item.${index}`}
              accessibilityRole="button"
              onPress={() => {
                // Closes the list and then reports the choice. Tapping the entry that is already
                // chosen calls onChange again.
                setOpen(false);
                onChange(item.value);
              }}
              style={[styles.item, { paddingVertical: d.h(12) }]}
            >
              <ItemView d={d} item={item} ellipsis={ellipsis} />
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  item: { borderTopWidth: 1, borderTopColor: AppColor.divider },
  plate: { fontFamily: fontFamily('Barlow', 600), color: AppColor.black },
  status: { fontFamily: fontFamily('Barlow', 500), color: AppColor.red },
  sub: { fontFamily: fontFamily('Barlow', 400), color: AppColor.labelGrey },
  hint: { fontFamily: fontFamily('Barlow', 400), color: AppColor.labelGrey },
});
