/*
 * Turns one element of the account document into a card. Each exported card flattens its element
 * with tagOf, decides on title, status, extra name and validity label, and passes them to
 * CardFrame, which lays them out and uses Column for the three figures side by side. The cards
 * keep no state and do not check whether they suit the tag, so the caller has to pick the right
 * one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { type Design, useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { cardShadow } from '@/config/MyThemes';
import { CurrencyFormat } from '@/helper/format/CurrencyFormat';
import type { AccountDocumentEntity } from '@/module/vorn/domain/entity/AccountDocumentEntity';

/** What every tag card is given: the latest account document and the element's index. */
export type TagCardProps = {
  /** The account document of the latest live result. */
  snapshot: AccountDocumentEntity | undefined;
  /** The element's position in the document's "rfid" array. */
  index: number;
};

/**
 * The bracketed suffixes begin with a space because they are appended directly to the plate number
 * or status.
 */
const texts = {
  corporate: ' [Corporate]',
  status: 'Status',
  active: 'Aktif',
  lent: ' [Dipinjam]',
  debt: 'Hutang',
  balance: 'Saldo Voucher',
  validUntil: 'Aktif s/d :',
  voucherValidUntil: 'Voucher Aktif s/d :',
};

/**
 * Status alone may stay undefined, since its replacement text depends on the card; the other
 * fields already hold their fallback.
 */
type Tag = {
  platnomor: string;
  rid: string;
  status: string | undefined;
  debt: string;
  saldo: string;
  expired: string;
  isCorp: boolean;
  ownerName: string;
  borrowerName: string;
};

/** The element's values as the cards show them; a missing text is shown as an empty one. */
function tagOf({ snapshot, index }: TagCardProps): Tag {
  // No document and an index past the array both end as undefined here. tagOf then still returns a
  // full set of fallbacks instead of throwing: empty texts, debt "0" and validity "-".
  const element = snapshot?.rfid[index];
  const tag = element?.tag;
  // `??` replaces only null and undefined, so an empty string from the document is kept. Debt
  // passes through unformatted while the balance is grouped: "12000" stays "12000", but "1500000"
  // becomes "1,500,000". The corporate mark needs the exact string "1".
  return {
    platnomor: tag?.platnomor ?? '',
    rid: tag?.rid ?? '',
    status: tag?.status,
    debt: tag?.hutang ?? '0',
    // An absent balance counts as 0; one that is not a number shows as "-".
    saldo: CurrencyFormat.formatRegularOr(tag?.saldo, '-'),
    expired: tag?.expired_date ?? '-',
    isCorp: element?.isCorp === '1',
    ownerName: element?.ownerName ?? '',
    borrowerName: element?.borrowerName ?? '',
  };
}

/**
 * `frame` selects border and background in CardFrame, `label` colours the captions and `ink` the
 * title and values.
 */
type Look = { frame: 'active' | 'lentOut'; label: string; ink: string };

const activeLook: Look = { frame: 'active', label: AppColor.labelGrey, ink: AppColor.black };
/**
 * Label and ink share one grey, which is what makes the whole card look faded.
 */
const lentOutLook: Look = {
  frame: 'lentOut',
  label: AppColor.labelGrey,
  ink: AppColor.labelGrey,
};

/**
 * The third line depends on `extra` being undefined, not on it being empty: a lent tag without a
 * stored name still gets an empty text line under its status.
 */
function Column({
  d,
  look,
  label,
  value,
  extra,
  testID,
}: {
  d: Design;
  look: Look;
  label: string;
  value: string;
  extra?: string;
  testID: string;
}) {
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { fontSize: d.sp(18), color: look.label }]}>{label}</Text>
      <Text style={[styles.strong, { fontSize: d.sp(20), color: look.ink }]} testID={testID}>
        {value}
      </Text>
      {extra === undefined ? null : (
        <Text
          style={[styles.label, { fontSize: d.sp(18), color: look.label }]}
          testID={`${testID}.name`}
        >
          {extra}
        </Text>
      )}
    </View>
  );
}

/**
 * The inner test IDs are the same for every kind of card, so with several cards on screen a lookup
 * has to start from one tile or card. The shadow belongs to the active frame only.
 */
function CardFrame({
  look,
  title,
  tag,
  status,
  statusExtra,
  validLabel,
  testID,
}: {
  look: Look;
  title: string;
  tag: Tag;
  status: string;
  statusExtra?: string;
  validLabel: string;
  testID: string;
}) {
  const d = useDesign();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        look.frame === 'active' ? [styles.activeFrame, cardShadow] : styles.lentOutFrame,
        {
          borderRadius: d.r(10),
          padding: d.w(24),
          marginHorizontal: d.w(30),
          marginVertical: d.h(10),
        },
      ]}
    >
      <Text style={[styles.title, { fontSize: d.sp(24), color: look.ink }]} testID="tagCard.title">
        {title}
      </Text>
      <Text style={[styles.label, { fontSize: d.sp(20), color: look.label }]} testID="tagCard.rid">
        {tag.rid}
      </Text>
      <View style={[styles.row, { marginVertical: d.h(14) }]}>
        <Column
          d={d}
          look={look}
          label={texts.status}
          value={status}
          extra={statusExtra}
          testID="tagCard.status"
        />
        <Column d={d} look={look} label={texts.debt} value={tag.debt} testID="tagCard.debt" />
        <Column
          d={d}
          look={look}
          label={texts.balance}
          value={tag.saldo}
          testID="tagCard.balance"
        />
      </View>
      <Text style={[styles.label, { fontSize: d.sp(18), color: look.label }]}>{validLabel}</Text>
      <Text
        style={[styles.strong, { fontSize: d.sp(20), color: look.ink }]}
        testID="tagCard.expired"
      >
        {tag.expired}
      </Text>
    </View>
  );
}

/**
 * Only "Unblocked" is translated, to "Aktif". Any other status appears as stored, such as
 * "Blocked", and a missing one becomes an empty text.
 */
const activeStatus = (status: string | undefined) =>
  status === 'Unblocked' ? texts.active : (status ?? '');

/**
 * "B 1234 ABC" becomes "B 1234 ABC [Corporate]" for a corporate tag. The lent-out card uses the
 * bare plate number instead.
 */
const corporateTitle = (tag: Tag) => (tag.isCorp ? tag.platnomor + texts.corporate : tag.platnomor);

/** The customer's own tag, in use. */
export function TagsActiveCard(props: TagCardProps) {
  const tag = tagOf(props);
  return (
    <CardFrame
      testID="tagCard.active"
      look={activeLook}
      title={corporateTitle(tag)}
      tag={tag}
      status={activeStatus(tag.status)}
      validLabel={texts.validUntil}
    />
  );
}

/** Another owner's tag, lent to this customer; names the owner. */
export function TagsActiveLendingCard(props: TagCardProps) {
  const tag = tagOf(props);
  return (
    <CardFrame
      testID="tagCard.activeLending"
      look={activeLook}
      title={corporateTitle(tag)}
      tag={tag}
      status={activeStatus(tag.status)}
      statusExtra={tag.ownerName}
      validLabel={texts.voucherValidUntil}
    />
  );
}

/** The customer's own tag, lent out to another customer: greyed, names the borrower. */
export function TagsBlockedLendingCard(props: TagCardProps) {
  const tag = tagOf(props);
  // The parentheses matter: `+` binds tighter than `??`, so without them "Blocked" would lose its
  // suffix. As written it gives "Blocked [Dipinjam]", and a missing status leaves just "
  // [Dipinjam]".
  const status =
    tag.status === 'Unblocked' ? texts.active + texts.lent : (tag.status ?? '') + texts.lent;
  return (
    <CardFrame
      testID="tagCard.blockedLending"
      look={lentOutLook}
      title={tag.platnomor}
      tag={tag}
      status={status}
      statusExtra={tag.borrowerName}
      validLabel={texts.voucherValidUntil}
    />
  );
}

/**
 * Both frames share the one-unit border of `card`, so they differ in colour and shadow but not in
 * size.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  activeFrame: { backgroundColor: AppColor.white, borderColor: AppColor.primary2 },
  lentOutFrame: { backgroundColor: 'transparent', borderColor: AppColor.borderColor },
  title: { fontFamily: fontFamily('Barlow', 600) },
  label: { fontFamily: fontFamily('Barlow', 400) },
  strong: { fontFamily: fontFamily('Barlow', 600) },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
