import { randomBytes } from 'node:crypto';

import type { DocumentData } from '../documents';
import { isPlainObject } from '../http';
import {
  APP_PLACE,
  CUSTOMER_COLLECTION,
  jakartaDateTime,
  receiptFor,
  type HistoryRow,
} from '../seed';
import type { ServiceState } from '../state';

/** One customer's account document. */
export type Account = { docId: string; customerId: number; data: DocumentData };

/** A tag element inside an account document. */
export type TagRef = { account: Account; index: number; tag: Record<string, unknown> };

export function findAccount(state: ServiceState, customerId: number): Account | undefined {
  const [doc] = state.documents.query(CUSTOMER_COLLECTION, {
    field: 'idcustomer',
    value: customerId,
  });
  return doc === undefined ? undefined : { docId: doc.id, customerId, data: doc.data };
}

/** The "rfid" array of a document; the operator stores "" for none. */
export function tagsOf(data: DocumentData): Record<string, unknown>[] {
  return Array.isArray(data.rfid) ? data.rfid.filter(isPlainObject) : [];
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A tag of this account, by number. */
export function findTagIn(account: Account, rid: string): TagRef | undefined {
  const tags = tagsOf(account.data);
  const index = tags.findIndex((t) => t.rid === rid);
  const tag = tags[index];
  return tag === undefined ? undefined : { account, index, tag };
}

/** Where a tag lives: the account that owns it, else any account that lists it. */
export function findTag(state: ServiceState, rid: string): TagRef | undefined {
  if (rid === '') return undefined;
  let found: TagRef | undefined;
  for (const doc of state.documents.query(CUSTOMER_COLLECTION)) {
    if (typeof doc.data.idcustomer !== 'number') continue;
    const ref = findTagIn({ docId: doc.id, customerId: doc.data.idcustomer, data: doc.data }, rid);
    if (ref === undefined) continue;
    if (textOf(ref.tag.ownerId) === '0' || textOf(ref.tag.ownerId) === '') return ref;
    found ??= ref;
  }
  return found;
}

/** Decimal digits of an amount text; absent or empty counts as 0; anything else is unreadable. */
export function amountOf(value: unknown): number | undefined {
  if (value === undefined || value === '') return 0;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** Adds to an amount text, leaving a text it cannot read untouched. */
function addToAmount(value: unknown, delta: number): unknown {
  const base = amountOf(value);
  if (delta === 0 || base === undefined) return value;
  return String(Math.max(0, base + delta));
}

/** Changes one tag's balance and the account's main balance by the same amount. */
function balancePatch(account: Account, index: number, delta: number): DocumentData {
  const tags = tagsOf(account.data).map((t, i) =>
    i === index ? { ...t, saldo: addToAmount(t.saldo, delta) } : t,
  );
  return { rfid: tags, mainsaldo: addToAmount(account.data.mainsaldo, delta) };
}

export function changeTagBalance(state: ServiceState, ref: TagRef, delta: number): Account {
  const data = state.documents.set(
    CUSTOMER_COLLECTION,
    ref.account.docId,
    balancePatch(ref.account, ref.index, delta),
    true,
  );
  return { ...ref.account, data };
}

/** Moves a tag element, with its balance and debt, from one account to another. */
export function moveTag(state: ServiceState, ref: TagRef, to: Account): void {
  const { account, index, tag } = ref;
  const saldo = amountOf(tag.saldo) ?? 0;
  const hutang = amountOf(tag.hutang) ?? 0;
  const remaining = tagsOf(account.data).filter((_, i) => i !== index);
  state.documents.set(
    CUSTOMER_COLLECTION,
    account.docId,
    {
      rfid: remaining.length === 0 ? '' : remaining,
      mainsaldo: addToAmount(account.data.mainsaldo, -saldo),
      saldoHutangUtama: addToAmount(account.data.saldoHutangUtama, -hutang),
    },
    true,
  );
  const moved = { ...tag, ownerId: '0', isActive: '1', ownerName: '', borrowerName: '' };
  state.documents.set(
    CUSTOMER_COLLECTION,
    to.docId,
    {
      rfid: [...tagsOf(to.data), moved],
      mainsaldo: addToAmount(to.data.mainsaldo, saldo),
      saldoHutangUtama: addToAmount(to.data.saldoHutangUtama, hutang),
    },
    true,
  );
}

type NewRow = {
  customerId: number;
  rid: string;
  code: number;
  debit: number;
  credit: number;
  balance: number;
  descr: string;
};

/** Writes a history row (and the e-receipt of a voucher purchase) for a movement made now. */
export function recordMovement(state: ServiceState, row: NewRow): HistoryRow {
  const api = state.api;
  const serial = api.nextSerial();
  const now = new Date();
  const text = jakartaDateTime(now);
  const digits = text.replace(/\D/g, '');
  const history: HistoryRow = {
    _id: randomBytes(12).toString('hex'),
    customer_id: row.customerId,
    rfid_id: row.rid,
    balance_id: `BAL${row.rid}`,
    trans_date: text,
    trans_code: row.code,
    trans_descr: row.descr,
    trans_ref_id: `REF${digits}${String(serial).padStart(3, '0')}`,
    merchant_id: 'MRC-VORN',
    receipt_number: `RCP${digits.slice(0, 8)}${String(9000 + serial).padStart(4, '0')}`,
    debit: row.debit,
    credit: row.credit,
    balance: row.balance,
    gto_timestamp: text,
    created_at: Math.floor(now.getTime() / 1000),
    created_by: 'mobile',
  };
  api.data.histories.push(history);
  if (row.code === 1) api.data.receipts.push(receiptFor(history, APP_PLACE, 'Golongan I'));
  return history;
}
