/*
 * Looks up tags and users, and moves tags or balance between accounts. The account documents
 * reached through the ledger helpers hold owner, state and balance of a tag, while tagInfo adds
 * descriptive details that may be absent. Both transfer handlers compare the source customer with
 * the signed-in user, then run their checks, and change state last. That order matters, because a
 * refusal thrown halfway would leave a transfer partly done.
 */
import type { RequestContext, Route } from '../router';
import type { CustomerRecord } from '../seed';
import { forbidden, invalid, notFound, refused, sendOk } from './envelope';
import { appEndpoint, userEndpoint } from './endpoint';
import {
  digitsValue,
  jsonFields,
  optionalText,
  queryText,
  requiredInteger,
  requiredText,
} from './input';
import {
  amountOf,
  changeTagBalance,
  findAccount,
  findTag,
  findTagIn,
  moveTag,
  recordMovement,
  tagsOf,
  textOf,
  type Account,
  type TagRef,
} from './ledger';
import { normalizePhone } from './phone';

/** The service's minimum, the same as the app's. */
const MIN_TRANSFER = 5000;

/**
 * Turns a missing account into a not-found answer, so callers can use the result without a check
 * of their own.
 */
function accountOf(ctx: RequestContext, customerId: number): Account {
  const account = findAccount(ctx.state, customerId);
  if (account === undefined) throw notFound('Pelanggan tidak ditemukan.');
  return account;
}

/**
 * Answers empty text as null, for fields where the caller should see "no value".
 */
function nullable(text: string): string | null {
  return text === '' ? null : text;
}

/** A tag as the lookup by code answers it; owner and balances come from the account document. */
function tagDetail(ctx: RequestContext, ref: TagRef) {
  const rid = textOf(ref.tag.rid);
  // May be undefined for a tag without details; the fallbacks below then apply. The id is in that
  // case built from the last six characters of the code: '...001234' gives 1234.
  const info = ctx.state.api.data.tagInfo[rid];
  const owner = ctx.state.api.customerById(ref.account.customerId);
  // The flags compare text, and anything unexpected falls to the ordinary value: is_active is 0
  // just for '0', and tag_status is 2 just for 'Blocked'. An ownerId of '0' or empty text gives
  // null as original_owner.
  return {
    id: info?.id ?? Number(rid.slice(-6)),
    customer_id: ref.account.customerId,
    tag_code: rid,
    tag_label: info?.tag_label ?? '',
    tag_type: info?.tag_type ?? 'Sticker',
    tag_order_code: info?.tag_order_code ?? '',
    last_transaction_at: info?.last_transaction_at ?? null,
    last_transaction_gate: info?.last_transaction_gate ?? null,
    last_transaction_plaza: info?.last_transaction_plaza ?? null,
    last_transaction_lane: info?.last_transaction_lane ?? null,
    last_transaction_shift: null,
    last_transaction_receipt_number: null,
    notification_status: null,
    vehicle_class_id: info?.vehicle_class_id ?? 1,
    license_plate_number: textOf(ref.tag.platnomor),
    vehicle_picture: null,
    vehicle_note: info?.vehicle_note ?? '',
    created_at: info?.created_at ?? null,
    updated_at: info?.updated_at ?? null,
    deleted_at: null,
    is_active: textOf(ref.tag.isActive) === '0' ? 0 : 1,
    tag_status: textOf(ref.tag.status) === 'Blocked' ? 2 : 1,
    vehicle_class_description: info?.vehicle_class_description ?? 'Golongan I',
    vehicle_type: info?.vehicle_type ?? 1,
    original_owner: textOf(ref.tag.ownerId) === '0' ? null : nullable(textOf(ref.tag.ownerId)),
    balance_id: `BAL${rid}`,
    corporate_code: owner?.corporate_code ?? null,
    corporate_id: nullable(textOf(ref.account.data.corporationId)),
    location_id: nullable(textOf(ref.account.data.locationId)),
    customer_name: textOf(ref.account.data.nama),
  };
}

/**
 * A shorter form of tagDetail for lists. Keep its fallbacks and its rules for tag_status and
 * is_active the same as there, or one tag would be described in two ways.
 */
function tagByPhone(ctx: RequestContext, tag: Record<string, unknown>) {
  const rid = textOf(tag.rid);
  const info = ctx.state.api.data.tagInfo[rid];
  return {
    tag_code: rid,
    tag_label: info?.tag_label ?? '',
    tag_type: info?.tag_type ?? 'Sticker',
    license_plate_number: textOf(tag.platnomor),
    vehicle_class_description: info?.vehicle_class_description ?? 'Golongan I',
    tag_status: textOf(tag.status) === 'Blocked' ? 2 : 1,
    is_active: textOf(tag.isActive) === '0' ? 0 : 1,
  };
}

/**
 * Names its fields one by one, so a field added to CustomerRecord is not answered until it is
 * listed here.
 */
function userByPhone(user: CustomerRecord) {
  return {
    id: user.id,
    customer_type_id: user.customer_type_id,
    name: user.name,
    code: user.code,
    corporate_code: user.corporate_code,
    mobile_number: user.mobile_number,
    email: user.email,
    id_card_number: user.id_card_number,
    id_card_photo: null,
    address: user.address,
  };
}

/**
 * Empty text counts as "nobody" and skips the lookup. Other input is normalized first, so the
 * stored numbers are searched in a single notation.
 */
function customerByPhone(ctx: RequestContext, raw: string): CustomerRecord | undefined {
  return raw === '' ? undefined : ctx.state.api.customerByPhone(normalizePhone(raw));
}

export const transferRoutes: Route[] = [
  appEndpoint('GET', 'tag/detail/:code', (ctx) => {
    const ref = findTag(ctx.state, ctx.params.code ?? '');
    if (ref === undefined) throw notFound('Tag tidak ditemukan.');
    sendOk(ctx.res, tagDetail(ctx, ref));
  }),

  // An empty code leaves no segment; the service still answers as for an unknown tag.
  appEndpoint('GET', 'tag/detail', () => {
    throw notFound('Tag tidak ditemukan.');
  }),

  userEndpoint('GET', 'user/tag', (ctx) => {
    const owner = customerByPhone(ctx, queryText(ctx, 'mobile_number'));
    if (owner === undefined) throw notFound('Nomor ponsel tidak terdaftar.');
    const account = findAccount(ctx.state, owner.id);
    // A known customer without an account gets an empty list; an unknown number has already been
    // refused above.
    const tags = account === undefined ? [] : tagsOf(account.data);
    // Leaves out tags on loan from someone else, which carry an ownerId other than '0' or empty
    // text. tag/transfer refuses the same tags.
    sendOk(
      ctx.res,
      tags.filter((t) => ['0', ''].includes(textOf(t.ownerId))).map((t) => tagByPhone(ctx, t)),
    );
  }),

  userEndpoint('POST', 'user/by_phone', (ctx) => {
    const found = customerByPhone(ctx, requiredText(jsonFields(ctx), 'mobile_number'));
    if (found === undefined) throw notFound('Pengguna tidak ditemukan.');
    sendOk(ctx.res, userByPhone(found));
  }),

  userEndpoint('POST', 'tag/transfer', (ctx, user) => {
    const fields = jsonFields(ctx);
    const fromId = digitsValue(requiredText(fields, 'customer_from_id'), 'customer_from_id');
    const toId = digitsValue(requiredText(fields, 'customer_to_id'), 'customer_to_id');
    const tagCode = requiredText(fields, 'tag_code');
    // Comes before the lookups, so a user naming someone else as sender learns nothing about that
    // account.
    if (fromId !== user.id) throw forbidden();
    if (toId === fromId) throw refused('Tag tidak dapat ditransfer ke akun sendiri.');
    if (ctx.state.api.customerById(toId) === undefined) throw notFound('Penerima tidak ditemukan.');

    // Searches the sender's own account, so a tag held by another customer counts as not found.
    const ref = findTagIn(accountOf(ctx, fromId), tagCode);
    if (ref === undefined) throw notFound('Tag tidak ditemukan.');
    if (!['0', ''].includes(textOf(ref.tag.ownerId))) {
      throw refused('Tag pinjaman tidak dapat ditransfer.');
    }
    // An isActive of '0' marks a tag that its owner has lent out; it stays put until that changes.
    if (textOf(ref.tag.isActive) === '0') throw refused('Tag sedang dipinjamkan.');
    // The recipient's account is resolved before moveTag starts, so a missing account is refused
    // while the tag is still in place.
    moveTag(ctx.state, ref, accountOf(ctx, toId));
    sendOk(ctx.res, null, 'Transfer tag berhasil.');
  }),

  userEndpoint('POST', 'mobile/balance/transfer', (ctx, user) => {
    const fields = jsonFields(ctx);
    const srcId = digitsValue(requiredText(fields, 'src_customer_id'), 'src_customer_id');
    const srcRid = requiredText(fields, 'src_rfid_id');
    const destId = digitsValue(requiredText(fields, 'dest_customer_id'), 'dest_customer_id');
    const destRid = requiredText(fields, 'dest_rfid_id');
    const amount = requiredInteger(fields, 'amount');
    const notes = optionalText(fields, 'notes').trim();
    if (srcId !== user.id) throw forbidden();
    // Exactly 5000 is accepted and 4999 refused. This also rules out zero and negative amounts,
    // which would otherwise turn the direction of the transfer around.
    if (amount < MIN_TRANSFER) throw invalid('Minimal transfer Rp 5.000.');
    if (srcRid === destRid) throw refused('Tag sumber dan tag tujuan tidak boleh sama.');

    const source = findTagIn(accountOf(ctx, srcId), srcRid);
    if (source === undefined) throw notFound('Tag sumber tidak ditemukan.');
    const target = findTagIn(accountOf(ctx, destId), destRid);
    if (target === undefined) throw notFound('Tag tujuan tidak ditemukan.');
    if (textOf(source.tag.status) === 'Blocked') throw refused('Tag sumber sedang diblokir.');
    // A balance that cannot be read counts as 0 and so leads to the refusal below.
    const available = amountOf(source.tag.saldo) ?? 0;
    if (amount > available) throw refused('Saldo tidak mencukupi.');
    // Checked before the source is debited; finding this out afterwards would leave the amount
    // taken but not credited.
    const targetBalance = amountOf(target.tag.saldo);
    if (targetBalance === undefined) throw refused('Saldo tag tujuan tidak dapat diproses.');

    // Returns the account as it stands after the debit, which is needed below when both tags
    // belong to it.
    const after = changeTagBalance(ctx.state, source, -amount);
    // The same account may hold both tags: read the target again after the first change.
    const targetNow = findTagIn(
      srcId === destId ? after : accountOf(ctx, destId),
      destRid,
    ) as TagRef;
    // Uses the freshly read target, since crediting the earlier reference could bring back the
    // account from before the debit.
    changeTagBalance(ctx.state, targetNow, amount);

    const suffix = notes === '' ? '' : ` (${notes})`;
    // The balance is worked out from the amount read before the change: 50000 less 10000 records
    // 40000.
    recordMovement(ctx.state, {
      customerId: srcId,
      rid: srcRid,
      code: 5,
      debit: amount,
      credit: 0,
      balance: available - amount,
      descr: `Transfer ke ${destRid}${suffix}`,
    });
    // The mirror entry for the receiver, with the same amount as credit: a target that held 20000
    // records 30000.
    recordMovement(ctx.state, {
      customerId: destId,
      rid: destRid,
      code: 5,
      debit: 0,
      credit: amount,
      balance: targetBalance + amount,
      descr: `Transfer dari ${srcRid}${suffix}`,
    });
    sendOk(ctx.res, null, 'Transfer saldo berhasil.');
  }),
];
