/*
 * Renders one tag of a shipment as a card with a state icon, a heading, labelled values and a
 * button to its delivery timeline. Plain text fields fall back to an empty text, whereas the
 * verification, reason and notes fields go through a converter that accepts a value of any JSON
 * type. The timeline button needs a plate, because the order id and the plate together form the
 * argument of the route it opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { EnumStatus } from '@/config/EnumStatus';
import { Router } from '@/core/router/Router';
import type { TagEntity } from '@/module/vorn/domain/entity/TagEntity';
import { Glyph } from '@/module/vorn/presentation/Glyph';
import {
  cardText,
  Divider,
  Halves,
  LabeledValue,
  ListCard,
} from '@/module/vorn/presentation/shared/CardParts';

const labels = {
  tagNumber: 'Tag Number :',
  customer: 'Customer Name :',
  cardType: 'Card Type :',
  cardTypeNum: 'Card Type Num :',
  plate: 'Plat Number :',
  desc: 'Desc :',
  verifyAt: 'Verify at :',
  verifyState: 'Verification State :',
  reason: 'Reason :',
  notes: 'Notes :',
} as const;

/** A verification value in its text form, whatever its JSON type; "-" when absent. */
export function verificationText(value: unknown): string {
  // Only undefined and null are treated as absent here. An empty string is returned as it is by
  // the next check, so it shows as nothing instead of "-".
  if (value === undefined || value === null) return '-';
  if (typeof value === 'string') return value;
  // Zero and false are real values: they show as "0" and "false".
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    // An object shows as its JSON, so { a: 1 } gives {"a":1}. JSON.stringify returns undefined for
    // a value such as a function, which the fallback turns into "-", and it throws on a circular
    // object, which the catch turns into the same text.
    return JSON.stringify(value) ?? '-';
  } catch {
    return '-';
  }
}

/** "Sticker - Dalam Pengiriman"; an absent part shows as nothing. */
export function tagHeading(tag: TagEntity): string {
  // The separator is kept even when a part is missing: type "Sticker" without a state name gives
  // "Sticker - ".
  return `${tag.tag_type ?? ''} - ${tag.tag_state_name ?? ''}`;
}

/**
 * `orderId` is not shown on the card; it is passed on to the timeline route. `index` serves the
 * test ids.
 */
type Props = { tag: TagEntity; orderId: string; index: number; last: boolean };

/** One tag of the shipment; its timeline icon opens the delivery steps of its vehicle. */
export function TagCard({ tag, orderId, index, last }: Props) {
  const d = useDesign();
  // Trimming is done only for the check below. The card and the route receive the plate with its
  // spaces as it came.
  const plate = tag.license_plat_number ?? '';
  // Every plate contains the empty text, so without one the timeline would be another vehicle's.
  const canTrack = plate.trim() !== '';
  return (
    <ListCard testID={`tag.${index}`} last={last}>
      <View style={styles.heading}>
        {EnumStatus.orderStatus(tag.tag_state, d.w(30))}
        <Text
          testID="tag.heading"
          style={[cardText.title, styles.headingText, { fontSize: d.sp(22) }]}
        >
          {tagHeading(tag)}
        </Text>
        <Pressable
          testID={`tag.${index}.timeline`}
          accessibilityRole="button"
          accessibilityLabel="Lacak"
          accessibilityState={{ disabled: !canTrack }}
          disabled={!canTrack}
          hitSlop={8}
          onPress={() => Router.push('/vorn/tracking/detail/order', { orderId, platNumber: plate })}
          style={{ opacity: canTrack ? 1 : 0.3 }}
        >
          <Glyph name="art_track" size={d.w(40)} color={AppColor.primary2} />
        </Pressable>
      </View>
      <Divider />
      <LabeledValue label={labels.tagNumber} value={tag.tag_number ?? ''} />
      <LabeledValue label={labels.customer} value={tag.customer_name ?? ''} />
      <Halves
        left={<LabeledValue label={labels.cardType} value={tag.customer_cardtype_name ?? ''} />}
        right={<LabeledValue label={labels.cardTypeNum} value={tag.customer_cardtype_num ?? ''} />}
      />
      <Halves
        left={<LabeledValue label={labels.plate} value={plate} />}
        right={<LabeledValue label={labels.desc} value={tag.vehicle_description ?? ''} />}
      />
      <Halves
        left={<LabeledValue label={labels.verifyAt} value={verificationText(tag.verify_at)} />}
        right={
          <LabeledValue
            label={labels.verifyState}
            value={verificationText(tag.verfiy_state_name)}
          />
        }
      />
      <Halves
        left={<LabeledValue label={labels.reason} value={verificationText(tag.reason_name)} />}
        right={<LabeledValue label={labels.notes} value={verificationText(tag.notes)} />}
      />
    </ListCard>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { flex: 1, marginHorizontal: 8 },
});
