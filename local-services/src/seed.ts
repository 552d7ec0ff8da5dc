/*
 * Holds the demo data set and the builders that turn it into two views of the same customers: the
 * account documents of the document store and the records behind the REST API. Customer constants
 * and tag numbers are defined once and reused in documents, tag details, bills, orders and
 * tickets, so the two views agree. Transaction rows are computed backwards from each tag's present
 * balance, and receipts are derived from those rows. The two seed functions at the end return deep
 * copies, which lets a running service change its data and still start again from the same state.
 * The date, receipt and balance helpers also serve movements recorded while the service runs.
 */
import { demoPhotoUrl } from './demoPhotos';
import type { Collections, DocumentData } from './documents';

/** Collection of the customers' account documents. */
export const CUSTOMER_COLLECTION = 'CustomerVorn';
/** Collection of the service texts. */
export const TEXTS_COLLECTION = 'VORN';

/** Every seeded customer signs in with this PIN. */
export const DEMO_PIN = '123456';
/** The one-time code "sent" to every number. */
export const DEMO_OTP = '1234';

/**
 * Gives "cust-1001" for 1001. The ledger finds an account through its idcustomer field and not
 * through this id, so a document needs both to be right.
 */
export function accountDocumentId(customerId: number): string {
  return `cust-${customerId}`;
}

// ---------------------------------------------------------------------------------------------
// Shapes of the records the REST API hands out (keys and kinds as the app reads them).

export type TagDocument = {
  expired_date: string;
  platnomor: string;
  rid: string;
  /**
   * Amounts in account documents are texts of decimal digits. The ledger reads "150000" as 150000
   * and an empty text as 0; a text such as "150.000" is unreadable to it and is left as it stands
   * when a balance changes.
   */
  saldo: string;
  status: string;
  hutang: string;
  /**
   * "0" or an empty text marks the account that owns the tag. With any other value the listing is
   * a fallback, used by the ledger's tag search when no owning account lists the tag.
   */
  ownerId: string;
  isActive: string;
  isCorp: string;
  ownerName: string;
  borrowerName: string;
};

/** A customer as the service keeps it; the account document is built from the same record. */
export type CustomerRecord = {
  /**
   * Has to stay a number and equal the document's idcustomer, because the store compares strictly:
   * a filter for the text "1001" would not find 1001.
   */
  id: number;
  customer_type_id: number;
  name: string;
  code: string;
  /**
   * Kept in the form the phone helper produces, with a leading "0": "+6281234567890" and
   * "81234567890" both normalise to "081234567890". A number stored with "62" in front would not
   * equal a normalised input.
   */
  mobile_number: string;
  email: string;
  customer_channel_id: number;
  customer_status_id: number;
  mobile_number_confirmed: boolean;
  role: number;
  can_order_tag: boolean;
  birth_date: string;
  birth_place: string;
  address: string;
  id_card_type_id: number;
  id_card_number: string;
  /**
   * Null for the personal customers of the seed. The corporate one has "CORP-77" here, while its
   * account document carries just "77" as corporationId.
   */
  corporate_code: string | null;
  /**
   * Plain text of six digits, the shape the PIN check of the input helpers accepts.
   */
  pin: string;
  /** Security question chosen at registration, when known. */
  question_id: number | null;
  question_answer: string | null;
};

/** What the service knows about a tag besides the account document. */
export type TagInfo = {
  id: number;
  tag_label: string;
  tag_type: string;
  tag_order_code: string;
  vehicle_class_id: number;
  vehicle_class_description: string;
  vehicle_type: number;
  vehicle_note: string;
  created_at: string;
  updated_at: string;
  /**
   * This and the three fields below are null together for the lent tag, so code that reads them
   * has to cope with a tag that has no last transaction.
   */
  last_transaction_at: string | null;
  last_transaction_gate: string | null;
  last_transaction_plaza: string | null;
  last_transaction_lane: string | null;
};

/**
 * One movement on a tag. Seeded rows come from buildHistories and later ones from the ledger's
 * recordMovement, so a change of shape has to be made in both places.
 */
export type HistoryRow = {
  /**
   * 24 hexadecimal digits in both sources: a fixed 4-digit prefix plus a padded counter for seeded
   * rows, 12 random bytes for rows recorded later.
   */
  _id: string;
  customer_id: number;
  rfid_id: string;
  balance_id: string;
  /**
   * Jakarta wall-clock text with no zone mark. Receipts cut it by position, so its layout must
   * stay "yyyy-MM-dd HH:mm:ss".
   */
  trans_date: string;
  /**
   * Decides how the row is treated: codes 1 and 2 get a receipt in the seed, and 6 and 7 leave the
   * balance alone.
   */
  trans_code: number;
  trans_descr: string;
  trans_ref_id: string;
  merchant_id: string;
  receipt_number: string;
  /**
   * An amount without a sign; the direction comes from the column it stands in, and the unused
   * column is 0.
   */
  debit: number;
  credit: number;
  /**
   * The tag's balance after this movement, not before it.
   */
  balance: number;
  gto_timestamp: string;
  /** Seconds since the epoch. */
  created_at: number;
  created_by: string;
};

export type Branch = { id: string; descr: string };
/**
 * Also the shape of a terminal, the single lane within a gate.
 */
export type Gate = { id: string; code: string; descr: string };

/**
 * Built from a history row by receiptFor and sharing its receipt_number, which ties the two
 * together. The date and the time of the row are split here: trans_date holds the day alone.
 */
export type Receipt = {
  rfid: string;
  receipt_number: string;
  trans_date: string;
  trans_descr: string;
  vehicle_class: string;
  /**
   * The price of a toll passage or the value of a bought voucher, depending on the transaction
   * code of the row.
   */
  tariff_amount: number;
  last_balance: number;
  ref_number: string;
  time: string;
  gto_timestamp: string;
  branch: Branch;
  gate: Gate;
  terminal: Gate;
};

/**
 * A charge and what has been paid towards it. In the seed an unpaid bill has a credit of 0 and a
 * paid one a credit equal to its debit, so 7000 against 7000 leaves the balance at its previous
 * 4000.
 */
export type Bill = {
  customer_id: number;
  rfid_id: string;
  balance_id: string;
  trans_date: string;
  trans_code: number;
  trans_descr: string;
  trans_ref_id: string;
  merchant_id: string;
  receipt_number: string;
  previous_balance: number;
  debit: number;
  credit: number;
  balance: number;
  paid_status: string;
};

export type Notification = {
  id: number;
  title: string;
  content: string;
  read: boolean;
  /**
   * Null for an unread message, but one seeded message is read and still has null here; the read
   * flag, not this field, tells the state.
   */
  read_at: string | null;
  created_at: string;
};

export type VoucherNominal = {
  id: number;
  code: string;
  amount: number;
  /**
   * Equals the amount in each seeded voucher; the fee is kept apart in admin_fee and is not
   * included.
   */
  payment_customer: number;
  admin_fee: number;
};

export type Order = {
  order_id: number;
  order_at: string;
  /**
   * Goes together with order_status_name; both come from one ORDER_STATUS entry and have to be
   * changed as a pair.
   */
  order_status_id: number;
  order_status_name: string;
  ekspedisi: string;
  airbill_number: string;
  driver_name: string;
  location_name: string;
  /**
   * A text even before shipping, when the seed holds "-" or an empty text, so it cannot be parsed
   * as a date without a check.
   */
  ship_at: string;
  receive_at: string;
  received_by: string;
  qty: number;
  /**
   * All plates of the order in one text, separated by a comma and a space, as in "B 1234 ABC, B
   * 5678 DEF" for a quantity of 2.
   */
  license_plat_number: string;
};

export type ShipmentTag = {
  tag_number: string;
  tag_type: string;
  /**
   * Uses the same ids as the order status, so a tag in transit has 7 here just like its order.
   */
  tag_state: number;
  tag_state_name: string;
  /** ISO 8601 (a space may stand for the "T"), or null before delivery. */
  received_at: string | null;
  customer_name: string;
  customer_cardtype_name: string;
  customer_cardtype_num: string;
  vehicle_class: string;
  license_plat_number: string;
  vehicle_description: string;
  verify_state_id: number | null;
  verfiy_state_name: string | null;
  verify_at: string | null;
  reason_id: number | null;
  reason_name: string | null;
  notes: string | null;
};

export type TrackingStep = { state: string; time: string; description: string };
/**
 * The steps of one vehicle, oldest first. An order with two plates has two of these.
 */
export type PlateTimeline = { license_plat: string; states: TrackingStep[] };

/**
 * Wraps an order with its owner, so that the customer id stays out of the order object itself.
 */
export type OrderRecord = {
  customer_id: number;
  order: Order;
  tags: ShipmentTag[];
  timelines: PlateTimeline[];
};

export type TicketCategory = {
  id: number;
  name: string;
  description: string;
  created_at: string | null;
  updated_at: string | null;
  deleted_at: string | null;
};

export type TicketSubCategory = {
  id: number;
  workflow_type_id: number;
  name: string;
  description: string;
  status: string;
  created_at: string | null;
  updated_at: string | null;
  deleted_at: string | null;
};

export type Ticket = {
  ticket_code: string;
  subject: string;
  tag_code: string;
  category: string;
  subcategory: string;
  description: string;
  created_at: string;
  customer_id: number;
  status: string;
};

export type Question = {
  id: number;
  code: string;
  name: string;
  description: string;
  active: boolean;
  created_at: string | null;
  updated_at: string | null;
};

/**
 * The mutable data of the REST side. Where a record type has no owner or parent of its own, an
 * intersection adds customer_id or category_id, which keeps the plain type equal to the record
 * that is handed out.
 */
export type ApiSeed = {
  customers: CustomerRecord[];
  /**
   * Keyed by the tag number, the rid of the account document, and not by the numeric id inside the
   * entry.
   */
  tagInfo: Record<string, TagInfo>;
  /**
   * Not in time order as a whole. Seeded rows are grouped by tag with the newest first, while the
   * ledger appends new rows at the end, so a reader that needs the latest rows has to sort.
   */
  histories: HistoryRow[];
  receipts: (Receipt & { customer_id: number })[];
  bills: Bill[];
  notifications: (Notification & { customer_id: number })[];
  vouchers: VoucherNominal[];
  orders: OrderRecord[];
  ticketCategories: TicketCategory[];
  ticketSubCategories: (TicketSubCategory & { category_id: number })[];
  tickets: Ticket[];
  questions: Question[];
};

// ---------------------------------------------------------------------------------------------
// Customers and their tags: the account documents and the REST answers both come from here.

export const TAG_ACTIVE = '3001000000000101';
/**
 * Tag numbers are 16 digits and travel as text. The digit parser of the input helpers stops at 15
 * digits, so they cannot go through it as ids do.
 */
export const TAG_BLOCKED = '3001000000000102';
export const TAG_LENT = '3001000000000103';
export const TAG_CORPORATE = '3001000000000201';

/**
 * Fills in an unblocked, active, personally owned tag without debt; a caller names just what
 * differs. The spread comes last so that the given fields win over the defaults, and satisfies
 * checks the complete result against the document shape.
 */
function tag(fields: Partial<TagDocument> & Pick<TagDocument, 'rid' | 'platnomor' | 'saldo'>) {
  return {
    expired_date: '2026-12-31',
    status: 'Unblocked',
    hutang: '0',
    ownerId: '0',
    isActive: '1',
    isCorp: '0',
    ownerName: '',
    borrowerName: '',
    ...fields,
  } satisfies TagDocument;
}

/**
 * Gives each seeded customer the same PIN and security answer. The type leaves these three fields
 * out, so a seed entry that tries to set its own does not compile.
 */
function customer(fields: Omit<CustomerRecord, 'pin' | 'question_id' | 'question_answer'>) {
  return { pin: DEMO_PIN, question_id: 1, question_answer: 'Kiki', ...fields };
}

/**
 * The customer with the richest data: three of the four tags, the bills, the tickets and most
 * orders belong here. The main balance of 225000 in the account document is the sum of the tag
 * balances 150000, 25000 and 50000, and has to be adjusted along with them.
 */
const budi = customer({
  id: 1001,
  customer_type_id: 1,
  name: 'Budi Santoso',
  code: 'VRN-1001',
  mobile_number: '081234567890',
  email: 'budi.santoso@contoh.id',
  customer_channel_id: 1,
  customer_status_id: 1,
  mobile_number_confirmed: true,
  role: 3,
  can_order_tag: true,
  birth_date: '1988-04-12',
  birth_place: 'Bandung',
  address: 'Jl. Melati No. 12, Kebayoran Baru, Jakarta Selatan',
  id_card_type_id: 1,
  id_card_number: '3174011204880001',
  corporate_code: null,
});

/**
 * The corporate case: customer type 2, a corporate code, no right to order tags, and one tag whose
 * 500000 is also the main balance.
 */
const andi = customer({
  id: 1002,
  customer_type_id: 2,
  name: 'Andi Wijaya',
  code: 'VRN-1002',
  mobile_number: '081298765432',
  email: 'andi.wijaya@karyaprima.co.id',
  customer_channel_id: 2,
  customer_status_id: 1,
  mobile_number_confirmed: true,
  role: 3,
  can_order_tag: false,
  birth_date: '1985-05-05',
  birth_place: 'Jakarta',
  address: 'Jl. Jend. Sudirman Kav. 21, Jakarta Pusat',
  id_card_type_id: 1,
  id_card_number: '3171020505850002',
  corporate_code: 'CORP-77',
});

/**
 * The sparse case: no tag, no foto field in the account document and an empty debt text, which the
 * ledger counts as 0. The identity number contains a letter, so it must not be treated as a
 * number.
 */
const citra = customer({
  id: 1003,
  customer_type_id: 1,
  name: 'Citra Lestari',
  code: 'VRN-1003',
  mobile_number: '081355555555',
  email: 'citra.lestari@contoh.id',
  customer_channel_id: 1,
  customer_status_id: 1,
  mobile_number_confirmed: true,
  role: 3,
  can_order_tag: true,
  birth_date: '1995-09-23',
  birth_place: 'Surabaya',
  address: 'Jl. Kenanga No. 5, Surabaya',
  id_card_type_id: 3,
  id_card_number: 'C1234567',
  corporate_code: null,
});

/** Personal customer with an active tag, a blocked tag and a tag lent to someone else. */
const account1001 = (servicesUrl: string): DocumentData => ({
  idcustomer: budi.id,
  nama: budi.name,
  // Served by these services, so that no page asks outside the machine.
  foto: demoPhotoUrl(servicesUrl, 'budi-1001.png'),
  mainsaldo: '225000',
  saldoHutangUtama: '12000',
  isCorp: '0',
  corporationId: '',
  locationId: '',
  rfid: [
    tag({ rid: TAG_ACTIVE, platnomor: 'B 1234 ABC', saldo: '150000' }),
    tag({
      rid: TAG_BLOCKED,
      platnomor: 'B 5678 DEF',
      saldo: '25000',
      status: 'Blocked',
      hutang: '12000',
      expired_date: '2026-03-31',
    }),
    tag({
      rid: TAG_LENT,
      platnomor: 'D 9012 GHI',
      saldo: '50000',
      isActive: '0',
      borrowerName: 'Siti Rahmawati',
    }),
  ],
});

/** Corporate customer with one corporate tag. */
const account1002: DocumentData = {
  idcustomer: andi.id,
  nama: andi.name,
  foto: '',
  mainsaldo: '500000',
  saldoHutangUtama: '0',
  isCorp: '1',
  corporationId: '77',
  locationId: '12',
  rfid: [
    tag({
      rid: TAG_CORPORATE,
      platnomor: 'B 9001 KRP',
      saldo: '500000',
      isCorp: '1',
      expired_date: '2027-06-30',
    }),
  ],
};

/** Customer without any tag; the operator stores an empty text then. */
const account1003: DocumentData = {
  idcustomer: citra.id,
  nama: citra.name,
  mainsaldo: '0',
  saldoHutangUtama: '',
  isCorp: '0',
  rfid: '',
};

/** The account document of a customer who has just registered. */
export function newAccountDocument(record: CustomerRecord): DocumentData {
  // The tag list starts as an empty text and not as an empty array. The ledger reads anything but
  // an array as no tags, and moving a tag here replaces the text with a real list.
  return {
    idcustomer: record.id,
    nama: record.name,
    foto: '',
    mainsaldo: '0',
    saldoHutangUtama: '0',
    isCorp: '0',
    corporationId: '',
    locationId: '',
    rfid: '',
  };
}

/**
 * Entries repeat facts kept elsewhere. Where last_transaction_at is set, it equals the newest
 * movement of that tag in TAG_HISTORIES, and "ORD-7003" and "ORD-7004" point to seeded orders 7003
 * and 7004 that contain the tags. Change them together.
 */
const tagInfo: Record<string, TagInfo> = {
  [TAG_ACTIVE]: {
    id: 5101,
    tag_label: 'Mobil Keluarga',
    tag_type: 'Sticker',
    tag_order_code: 'ORD-7003',
    vehicle_class_id: 1,
    vehicle_class_description: 'Golongan I',
    vehicle_type: 1,
    vehicle_note: 'Toyota Avanza hitam',
    created_at: '2025-05-03 14:20:00',
    updated_at: '2025-06-30 18:00:00',
    last_transaction_at: '2025-06-30 18:00:00',
    last_transaction_gate: 'Gerbang Cibubur',
    last_transaction_plaza: 'Ruas Jagorawi',
    last_transaction_lane: '04',
  },
  [TAG_BLOCKED]: {
    id: 5102,
    tag_label: 'Mobil Kantor',
    tag_type: 'Sticker',
    tag_order_code: 'ORD-7003',
    vehicle_class_id: 1,
    vehicle_class_description: 'Golongan I',
    vehicle_type: 1,
    vehicle_note: 'Honda Jazz putih',
    created_at: '2025-05-03 14:20:00',
    updated_at: '2025-06-29 07:40:00',
    last_transaction_at: '2025-06-29 07:40:00',
    last_transaction_gate: 'Gerbang Cibubur',
    last_transaction_plaza: 'Ruas Jagorawi',
    last_transaction_lane: '02',
  },
  [TAG_LENT]: {
    id: 5103,
    tag_label: 'Mobil Bandung',
    tag_type: 'Sticker',
    tag_order_code: 'ORD-7004',
    vehicle_class_id: 1,
    vehicle_class_description: 'Golongan I',
    vehicle_type: 1,
    vehicle_note: '',
    created_at: '2025-04-10 09:30:00',
    updated_at: '2025-06-20 12:00:00',
    last_transaction_at: null,
    last_transaction_gate: null,
    last_transaction_plaza: null,
    last_transaction_lane: null,
  },
  [TAG_CORPORATE]: {
    id: 5201,
    tag_label: 'Armada 01',
    tag_type: 'Headlamp',
    tag_order_code: 'CORP-77-001',
    vehicle_class_id: 2,
    vehicle_class_description: 'Golongan II',
    vehicle_type: 2,
    vehicle_note: 'Truk boks',
    created_at: '2024-11-01 08:00:00',
    updated_at: '2025-06-28 16:10:00',
    last_transaction_at: '2025-06-28 16:10:00',
    last_transaction_gate: 'Gerbang Cikarang Utama',
    last_transaction_plaza: 'Ruas Jakarta - Cikampek',
    last_transaction_lane: '07',
  },
};

// ---------------------------------------------------------------------------------------------
// Transaction history: fixed dates, so that every run shows the same rows.

const JAKARTA_OFFSET_MS = 7 * 3600_000;

/** "yyyy-MM-dd HH:mm:ss" in Jakarta time. */
export function jakartaDateTime(date: Date): string {
  // Moves the instant forward by seven hours and prints it as if it were UTC, so the result does
  // not depend on the machine's time zone. 11:00 UTC on 30 June 2025 becomes "2025-06-30
  // 18:00:00". An invalid date throws in toISOString.
  return new Date(date.getTime() + JAKARTA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The three levels a receipt prints: toll road, gate on it and lane at the gate.
 */
type TollPlace = { branch: Branch; gate: Gate; terminal: Gate };

/**
 * Movements refer to these by position, so inserting or reordering entries would silently change
 * the gate of existing rows. A terminal id is the gate id followed by the lane code: "1201" and
 * "04" give "120104".
 */
const TOLL_PLACES: TollPlace[] = [
  {
    branch: { id: '12', descr: 'Ruas Jagorawi' },
    gate: { id: '1201', code: 'CBR', descr: 'Gerbang Cibubur' },
    terminal: { id: '120104', code: '04', descr: 'Gardu 04' },
  },
  {
    branch: { id: '12', descr: 'Ruas Jagorawi' },
    gate: { id: '1202', code: 'TMI', descr: 'Gerbang Taman Mini' },
    terminal: { id: '120211', code: '11', descr: 'Gardu 11' },
  },
  {
    branch: { id: '15', descr: 'Ruas Jakarta - Cikampek' },
    gate: { id: '1503', code: 'CKR', descr: 'Gerbang Cikarang Utama' },
    terminal: { id: '150307', code: '07', descr: 'Gardu 07' },
  },
];

/** Where a voucher bought in the app is "paid". */
export const APP_PLACE: TollPlace = {
  branch: { id: '0', descr: 'Aplikasi Vorn' },
  gate: { id: '0', code: 'APP', descr: 'Pembelian melalui aplikasi' },
  terminal: { id: '0', code: 'LINKAJA', descr: 'Link Aja' },
};

/**
 * The short form of a history row. A missing debit or credit counts as 0, and place is an index
 * into TOLL_PLACES. Without a place the movement needs its own descr, because the default text is
 * made from the gate's name.
 */
type Movement = { code: number; debit?: number; credit?: number; descr?: string; place?: number };

/** Codes 6 (bill raised) and 7 (bill paid) move the debt, not the balance. */
export function balanceEffect(code: number, debit: number, credit: number): number {
  // Signed change of the tag balance: a toll of 12000 gives -12000, a voucher of 50000 gives
  // 50000, and a bill of 7000 under code 6 gives 0 although its debit is set.
  return code === 6 || code === 7 ? 0 : credit - debit;
}

/**
 * Newest first, and it contains each transaction code from 1 to 9 at least once. One pass raises
 * the balance by 16000 in total, with codes 6 and 7 left out, so repeating it does not drive the
 * older balances below zero.
 */
const ACTIVE_TAG_CYCLE: Movement[] = [
  { code: 2, debit: 12000, place: 0 },
  { code: 1, credit: 50000, descr: 'Pembelian Voucher 50.000' },
  { code: 2, debit: 9500, place: 1 },
  { code: 5, debit: 20000, descr: `Transfer ke ${TAG_BLOCKED}` },
  { code: 2, debit: 16500, place: 2 },
  { code: 3, credit: 20000, descr: 'Re-Topup saldo tag' },
  { code: 4, credit: 9500, descr: 'Reversal pembayaran tol Gerbang Taman Mini' },
  { code: 6, debit: 7000, descr: 'Tagihan tol Gerbang Cibubur' },
  { code: 7, credit: 7000, descr: 'Pembayaran tagihan tol' },
  { code: 8, credit: 1000, descr: 'Penyesuaian saldo' },
  { code: 9, debit: 35000, descr: 'Pembelian tag baru' },
  { code: 5, credit: 25000, debit: 0, descr: `Transfer dari ${TAG_CORPORATE}` },
  { code: 2, debit: 12000, place: 0 },
  { code: 1, credit: 25000, descr: 'Pembelian Voucher 25.000' },
  { code: 2, debit: 9500, place: 1 },
];

/**
 * The input from which buildHistories computes the rows of one tag: where the balance ended, what
 * happened, and how far apart the movements lie.
 */
type TagHistory = {
  customerId: number;
  rid: string;
  /**
   * The balance after the newest movement. It has to equal the saldo of the same tag in the
   * account document, or the history and the account would disagree.
   */
  saldo: number;
  /** Newest first. */
  movements: Movement[];
  /**
   * Written with an explicit +07:00, so that it parses to the same instant on any machine.
   */
  newest: string;
  stepMinutes: number;
};

/**
 * The order of entries matters, because one counter runs through all of them: 45, 5, 4 and 3 rows
 * take the serials 1 to 57. Adding a movement to an early tag renumbers the ids, references and
 * receipts of the tags after it.
 */
const TAG_HISTORIES: TagHistory[] = [
  {
    customerId: budi.id,
    rid: TAG_ACTIVE,
    saldo: 150000,
    // More rows than one answer holds, so that the limit of 40 shows.
    movements: [...ACTIVE_TAG_CYCLE, ...ACTIVE_TAG_CYCLE, ...ACTIVE_TAG_CYCLE],
    newest: '2025-06-30T18:00:00+07:00',
    stepMinutes: 683,
  },
  {
    customerId: budi.id,
    rid: TAG_BLOCKED,
    saldo: 25000,
    movements: [
      { code: 6, debit: 12000, descr: 'Tagihan tol Gerbang Cibubur, saldo tidak cukup' },
      { code: 2, debit: 5000, place: 0 },
      { code: 5, credit: 20000, debit: 0, descr: `Transfer dari ${TAG_ACTIVE}` },
      { code: 2, debit: 15000, place: 2 },
      { code: 1, credit: 25000, descr: 'Pembelian Voucher 25.000' },
    ],
    newest: '2025-06-29T07:40:00+07:00',
    stepMinutes: 1440,
  },
  {
    customerId: budi.id,
    rid: TAG_LENT,
    saldo: 50000,
    movements: [
      { code: 2, debit: 7500, place: 1 },
      { code: 4, credit: 7500, descr: 'Reversal pembayaran tol Gerbang Taman Mini' },
      { code: 2, debit: 7500, place: 1 },
      { code: 3, credit: 30000, descr: 'Re-Topup saldo tag' },
    ],
    newest: '2025-06-20T12:00:00+07:00',
    stepMinutes: 2000,
  },
  {
    customerId: andi.id,
    rid: TAG_CORPORATE,
    saldo: 500000,
    movements: [
      { code: 2, debit: 21000, place: 2 },
      { code: 1, credit: 500000, descr: 'Pembelian Voucher 500.000' },
      { code: 2, debit: 16500, place: 2 },
    ],
    newest: '2025-06-28T16:10:00+07:00',
    stepMinutes: 1500,
  },
];

/**
 * Turns the short movement lists into full rows and creates the matching receipts in the same
 * pass, so that both carry the same numbers. It runs anew on each call, and since it reads nothing
 * but constants, the result is the same each time.
 */
function buildHistories(): Pick<ApiSeed, 'histories' | 'receipts'> {
  const histories: HistoryRow[] = [];
  const receipts: ApiSeed['receipts'] = [];
  // Counted across tags and not restarted for each, because ids and receipt numbers have to be
  // unique over the whole list. Rows recorded later take receipt numbers from 9000 plus their own
  // serial, clear of the seeded 0001 to 0057.
  let serial = 0;
  for (const th of TAG_HISTORIES) {
    // Starts at the final balance and is walked back in time, which guarantees that the newest row
    // shows exactly the tag's present balance.
    let balance = th.saldo;
    th.movements.forEach((m, i) => {
      serial += 1;
      const debit = m.debit ?? 0;
      const credit = m.credit ?? 0;
      // Row 0 falls on the newest time and each further row one step earlier. With 683 minutes,
      // the row after 18:00 on 30 June is at 06:37 the same day.
      const when = new Date(Date.parse(th.newest) - i * th.stepMinutes * 60_000);
      const text = jakartaDateTime(when);
      // Compares with undefined, not by truth value, because 0 is a valid index and means the
      // first toll place.
      const place = m.place === undefined ? undefined : TOLL_PLACES[m.place];
      // The first row of all gets the reference REF20250630180000001 and the receipt number
      // RCP202506300001: time digits or day digits followed by the padded serial. Its balance is
      // taken before the step back below, so it is the balance after this movement.
      const row: HistoryRow = {
        _id: `66a0${serial.toString(16).padStart(20, '0')}`,
        customer_id: th.customerId,
        rfid_id: th.rid,
        balance_id: `BAL${th.rid}`,
        trans_date: text,
        trans_code: m.code,
        trans_descr: m.descr ?? `Pembayaran tol ${place?.gate.descr ?? ''}`.trim(),
        trans_ref_id: `REF${text.replace(/\D/g, '')}${String(serial).padStart(3, '0')}`,
        merchant_id: place === undefined ? 'MRC-VORN' : `MRC-${place.gate.code}`,
        receipt_number: `RCP${text.slice(0, 10).replace(/-/g, '')}${String(serial).padStart(4, '0')}`,
        debit,
        credit,
        balance,
        gto_timestamp: text,
        created_at: Math.floor(when.getTime() / 1000),
        created_by: 'system',
      };
      histories.push(row);
      // Only vouchers (1) and toll payments (2) have a receipt. A voucher has no toll place, so
      // its receipt names the app as the place.
      if (m.code === 1 || m.code === 2) {
        receipts.push(receiptFor(row, place ?? APP_PLACE, 'Golongan I'));
      }
      // Older rows end where the newer one started.
      balance -= balanceEffect(m.code, debit, credit);
    });
  }
  // The names match the fields of ApiSeed, which lets seedApiData spread this result straight into
  // the seed.
  return { histories, receipts };
}

/** The e-receipt of one voucher purchase or toll payment. */
export function receiptFor(
  row: HistoryRow,
  place: TollPlace,
  vehicleClass: string,
): Receipt & { customer_id: number } {
  // Cuts the row's time text by position: "2025-06-30 18:00:00" gives the day from the first 10
  // characters and "18:00:00" from character 11 on. The place objects are copied because the
  // ledger stores the result directly; without copies, receipts would share APP_PLACE and a change
  // to one would show in the others.
  return {
    customer_id: row.customer_id,
    rfid: row.rfid_id,
    receipt_number: row.receipt_number,
    trans_date: row.trans_date.slice(0, 10),
    trans_descr: row.trans_descr,
    vehicle_class: vehicleClass,
    tariff_amount: row.trans_code === 2 ? row.debit : row.credit,
    last_balance: row.balance,
    ref_number: row.trans_ref_id,
    time: row.trans_date.slice(11),
    gto_timestamp: row.gto_timestamp,
    branch: { ...place.branch },
    gate: { ...place.gate },
    terminal: { ...place.terminal },
  };
}

/**
 * Written by hand and not derived from the histories. The unpaid 12000 of the first entry is the
 * same debt as the hutang of the blocked tag and the saldoHutangUtama of its account, so the three
 * have to be kept equal.
 */
const bills: Bill[] = [
  {
    customer_id: budi.id,
    rfid_id: TAG_BLOCKED,
    balance_id: `BAL${TAG_BLOCKED}`,
    trans_date: '2025-06-29 07:40:00',
    trans_code: 6,
    trans_descr: 'Tagihan tol Gerbang Cibubur, saldo tidak cukup',
    trans_ref_id: 'BILL20250629001',
    merchant_id: 'MRC-CBR',
    receipt_number: 'BIL202506290001',
    previous_balance: 0,
    debit: 12000,
    credit: 0,
    balance: 0,
    paid_status: 'Belum Lunas',
  },
  {
    customer_id: budi.id,
    rfid_id: TAG_ACTIVE,
    balance_id: `BAL${TAG_ACTIVE}`,
    trans_date: '2025-06-27 03:41:00',
    trans_code: 6,
    trans_descr: 'Tagihan tol Gerbang Cibubur',
    trans_ref_id: 'BILL20250627001',
    merchant_id: 'MRC-CBR',
    receipt_number: 'BIL202506270001',
    previous_balance: 4000,
    debit: 7000,
    credit: 7000,
    balance: 4000,
    paid_status: 'Lunas',
  },
  {
    customer_id: budi.id,
    rfid_id: TAG_BLOCKED,
    balance_id: `BAL${TAG_BLOCKED}`,
    trans_date: '2025-06-12 18:05:00',
    trans_code: 2,
    trans_descr: 'Pembayaran tol Gerbang Cibubur',
    trans_ref_id: 'BILL20250612001',
    merchant_id: 'MRC-CBR',
    receipt_number: 'BIL202506120001',
    previous_balance: 2000,
    debit: 5000,
    credit: 5000,
    balance: 2000,
    paid_status: 'Lunas',
  },
];

/**
 * Newest first for each customer. Some texts repeat amounts and tag numbers from other records,
 * such as the Rp 12.000 of the open bill, and do not follow when those change.
 */
const notifications: ApiSeed['notifications'] = [
  {
    customer_id: budi.id,
    id: 9004,
    title: 'Tag diblokir',
    content: `Tag ${TAG_BLOCKED} diblokir karena ada tagihan Rp 12.000 yang belum dibayar.`,
    read: false,
    read_at: null,
    created_at: '2025-06-29 07:45:00',
  },
  {
    customer_id: budi.id,
    id: 9003,
    title: 'Promo akhir pekan',
    content: 'Dapatkan cashback 10% untuk pembelian voucher minimal Rp 100.000 setiap Sabtu.',
    read: true,
    read_at: '2025-06-28 08:00:00',
    created_at: '2025-06-27 09:00:00',
  },
  {
    customer_id: budi.id,
    id: 9002,
    title: 'Pembelian voucher berhasil',
    content: `Voucher Rp 50.000 untuk tag ${TAG_ACTIVE} telah masuk ke saldo.`,
    read: true,
    read_at: '2025-06-26 10:00:00',
    created_at: '2025-06-26 09:15:00',
  },
  {
    customer_id: budi.id,
    id: 9001,
    title: 'Selamat datang di Vorn',
    content: 'Terima kasih telah mendaftar. Pasang tag Anda dan nikmati perjalanan tanpa antre.',
    read: true,
    read_at: null,
    created_at: '2025-04-10 10:00:00',
  },
  {
    customer_id: andi.id,
    id: 9101,
    title: 'Laporan bulanan armada',
    content: 'Laporan pemakaian tol armada bulan Mei 2025 sudah tersedia.',
    read: false,
    read_at: null,
    created_at: '2025-06-01 08:00:00',
  },
];

/**
 * Ordered by amount. The fee does not grow with the amount: 2500 up to 100000, 5000 for 200000 and
 * 500000, and 0 for the largest.
 */
const vouchers: VoucherNominal[] = [
  { id: 1, code: 'VCR-25', amount: 25000, payment_customer: 25000, admin_fee: 2500 },
  { id: 2, code: 'VCR-50', amount: 50000, payment_customer: 50000, admin_fee: 2500 },
  { id: 3, code: 'VCR-100', amount: 100000, payment_customer: 100000, admin_fee: 2500 },
  { id: 4, code: 'VCR-200', amount: 200000, payment_customer: 200000, admin_fee: 5000 },
  { id: 5, code: 'VCR-500', amount: 500000, payment_customer: 500000, admin_fee: 5000 },
  { id: 6, code: 'VCR-1000', amount: 1000000, payment_customer: 1000000, admin_fee: 0 },
];

// ---------------------------------------------------------------------------------------------
// Tag orders, one in each state the app knows (5, 6, 7, 8, 58).

export const ORDER_STATUS = {
  new: { id: 5, name: 'Order Baru' },
  received: { id: 6, name: 'Diterima' },
  shipping: { id: 7, name: 'Dalam Pengiriman' },
  done: { id: 8, name: 'Selesai' },
  returned: { id: 58, name: 'Dikembalikan' },
} as const;

/**
 * Starts from a tag in transit to customer 1001, not yet received or verified. An override of
 * tag_state needs the matching tag_state_name as well, since the two defaults are independent, and
 * a tag for another customer would have to replace the name and the identity number.
 */
function shipmentTag(
  fields: Pick<ShipmentTag, 'tag_number' | 'license_plat_number' | 'vehicle_description'> &
    Partial<ShipmentTag>,
): ShipmentTag {
  return {
    tag_type: 'Sticker',
    tag_state: ORDER_STATUS.shipping.id,
    tag_state_name: ORDER_STATUS.shipping.name,
    received_at: null,
    customer_name: budi.name,
    customer_cardtype_name: 'KTP',
    customer_cardtype_num: budi.id_card_number,
    vehicle_class: 'Golongan I',
    verify_state_id: null,
    verfiy_state_name: null,
    verify_at: null,
    reason_id: null,
    reason_name: null,
    notes: null,
    ...fields,
  };
}

/**
 * Starts from a new order of one tag that has not been shipped. The unset delivery fields differ
 * on purpose of the shape: "-" for courier, airbill, driver and ship_at, but an empty text for
 * receive_at and received_by, so a reader has to treat both as absent.
 */
function order(fields: Partial<Order> & Pick<Order, 'order_id' | 'order_at'>): Order {
  return {
    order_status_id: ORDER_STATUS.new.id,
    order_status_name: ORDER_STATUS.new.name,
    ekspedisi: '-',
    airbill_number: '-',
    driver_name: '-',
    location_name: 'Gudang Vorn Jakarta',
    ship_at: '-',
    receive_at: '',
    received_by: '',
    qty: 1,
    license_plat_number: '',
    ...fields,
  };
}

/**
 * Makes the timeline entries, so that the same stage has the same wording in each order. The
 * caller passes the time and has to list the steps from oldest to newest, since nothing here sorts
 * them.
 */
const steps = {
  created: (time: string): TrackingStep => ({
    state: 'Order Dibuat',
    time,
    description: 'Pesanan tag diterima dan menunggu verifikasi',
  }),
  verified: (time: string): TrackingStep => ({
    state: 'Order Diverifikasi',
    time,
    description: 'Data kendaraan telah diverifikasi',
  }),
  shipped: (time: string, courier: string): TrackingStep => ({
    state: 'Dikirim',
    time,
    description: `Paket diserahkan ke kurir ${courier}`,
  }),
  received: (time: string, by: string): TrackingStep => ({
    state: 'Diterima',
    time,
    description: `Paket diterima oleh ${by}`,
  }),
  returned: (time: string): TrackingStep => ({
    state: 'Dikembalikan',
    time,
    description: 'Alamat tidak ditemukan, paket dikembalikan ke gudang',
  }),
};

/**
 * In neither id nor date order, so a list that should be sorted needs sorting by its reader. New
 * orders have a timeline but no tags yet. The received_at values come in three notations;
 * 2025-04-10T02:30:00.000Z in order 7004 is the same moment as its receive_at of 09:30 in Jakarta,
 * so they must be parsed before they are compared.
 */
const orders: OrderRecord[] = [
  {
    customer_id: budi.id,
    order: order({
      order_id: 7005,
      order_at: '2025-06-18 11:00:00',
      order_status_id: ORDER_STATUS.returned.id,
      order_status_name: ORDER_STATUS.returned.name,
      ekspedisi: 'POS Indonesia',
      airbill_number: 'POS1122334455',
      driver_name: 'Joko',
      ship_at: '2025-06-19 09:00:00',
      license_plat_number: 'B 8080 RTN',
    }),
    tags: [
      shipmentTag({
        tag_number: '3001000000000305',
        license_plat_number: 'B 8080 RTN',
        vehicle_description: 'Suzuki Ertiga abu-abu',
        tag_state: ORDER_STATUS.returned.id,
        tag_state_name: ORDER_STATUS.returned.name,
      }),
    ],
    timelines: [
      {
        license_plat: 'B 8080 RTN',
        states: [
          steps.created('2025-06-18 11:00:00'),
          steps.verified('2025-06-18 15:00:00'),
          steps.shipped('2025-06-19 09:00:00', 'POS Indonesia'),
          steps.returned('2025-06-22 16:30:00'),
        ],
      },
    ],
  },
  {
    customer_id: budi.id,
    order: order({
      order_id: 7002,
      order_at: '2025-06-15 09:30:00',
      order_status_id: ORDER_STATUS.shipping.id,
      order_status_name: ORDER_STATUS.shipping.name,
      ekspedisi: 'JNE',
      airbill_number: 'JNE1234567890',
      driver_name: 'Slamet',
      ship_at: '2025-06-16 08:00:00',
      qty: 2,
      license_plat_number: 'B 1357 XY, B 1357',
    }),
    // Two plates where one contains the other: the timeline is chosen by substring.
    tags: [
      shipmentTag({
        tag_number: '3001000000000301',
        license_plat_number: 'B 1357 XY',
        vehicle_description: 'Daihatsu Xenia silver',
        verify_state_id: 1,
        verfiy_state_name: 'Terverifikasi',
        verify_at: '2025-06-15 14:00:00',
      }),
      shipmentTag({
        tag_number: '3001000000000302',
        license_plat_number: 'B 1357',
        vehicle_description: 'Yamaha NMAX',
        vehicle_class: 'Golongan I',
      }),
    ],
    timelines: [
      {
        license_plat: 'B 1357 XY',
        states: [
          steps.created('2025-06-15 09:30:00'),
          steps.verified('2025-06-15 14:00:00'),
          steps.shipped('2025-06-16 08:00:00', 'JNE'),
        ],
      },
      {
        license_plat: 'B 1357',
        states: [steps.created('2025-06-15 09:30:00'), steps.shipped('2025-06-16 08:00:00', 'JNE')],
      },
    ],
  },
  {
    customer_id: budi.id,
    order: order({
      order_id: 7001,
      order_at: '2025-06-25 10:00:00',
      license_plat_number: 'B 2222 NEW',
    }),
    tags: [],
    timelines: [{ license_plat: 'B 2222 NEW', states: [steps.created('2025-06-25 10:00:00')] }],
  },
  {
    customer_id: budi.id,
    order: order({
      order_id: 7003,
      order_at: '2025-04-28 13:00:00',
      order_status_id: ORDER_STATUS.received.id,
      order_status_name: ORDER_STATUS.received.name,
      ekspedisi: 'SiCepat',
      airbill_number: 'SCP0987654321',
      driver_name: 'Agus',
      ship_at: '2025-05-02 08:00:00',
      receive_at: '2025-05-03 14:20:00',
      received_by: budi.name,
      qty: 2,
      license_plat_number: 'B 1234 ABC, B 5678 DEF',
    }),
    tags: [
      shipmentTag({
        tag_number: TAG_ACTIVE,
        license_plat_number: 'B 1234 ABC',
        vehicle_description: 'Toyota Avanza hitam',
        tag_state: ORDER_STATUS.received.id,
        tag_state_name: ORDER_STATUS.received.name,
        received_at: '2025-05-03T14:20:00+07:00',
        verify_state_id: 1,
        verfiy_state_name: 'Terverifikasi',
        verify_at: '2025-04-29 10:00:00',
        notes: 'Tag terpasang',
      }),
      shipmentTag({
        tag_number: TAG_BLOCKED,
        license_plat_number: 'B 5678 DEF',
        vehicle_description: 'Honda Jazz putih',
        tag_state: ORDER_STATUS.received.id,
        tag_state_name: ORDER_STATUS.received.name,
        received_at: '2025-05-03 14:20:00',
        verify_state_id: 2,
        verfiy_state_name: 'Ditolak',
        verify_at: '2025-04-29 10:05:00',
        reason_id: 3,
        reason_name: 'Foto STNK buram',
        notes: 'Diverifikasi ulang',
      }),
    ],
    timelines: [
      {
        license_plat: 'B 1234 ABC',
        states: [
          steps.created('2025-04-28 13:00:00'),
          steps.verified('2025-04-29 10:00:00'),
          steps.shipped('2025-05-02 08:00:00', 'SiCepat'),
          steps.received('2025-05-03 14:20:00', budi.name),
        ],
      },
      {
        license_plat: 'B 5678 DEF',
        states: [
          steps.created('2025-04-28 13:00:00'),
          steps.verified('2025-04-29 10:05:00'),
          steps.shipped('2025-05-02 08:00:00', 'SiCepat'),
          steps.received('2025-05-03 14:20:00', budi.name),
        ],
      },
    ],
  },
  {
    customer_id: budi.id,
    order: order({
      order_id: 7004,
      order_at: '2025-04-01 08:00:00',
      order_status_id: ORDER_STATUS.done.id,
      order_status_name: ORDER_STATUS.done.name,
      ekspedisi: 'J&T',
      airbill_number: 'JNT5566778899',
      driver_name: 'Rudi',
      ship_at: '2025-04-08 08:00:00',
      receive_at: '2025-04-10 09:30:00',
      received_by: budi.name,
      license_plat_number: 'D 9012 GHI',
    }),
    tags: [
      shipmentTag({
        tag_number: TAG_LENT,
        license_plat_number: 'D 9012 GHI',
        vehicle_description: 'Mitsubishi Xpander merah',
        tag_state: ORDER_STATUS.done.id,
        tag_state_name: ORDER_STATUS.done.name,
        received_at: '2025-04-10T02:30:00.000Z',
        verify_state_id: 1,
        verfiy_state_name: 'Terverifikasi',
        verify_at: '2025-04-02 09:00:00',
      }),
    ],
    timelines: [
      {
        license_plat: 'D 9012 GHI',
        states: [
          steps.created('2025-04-01 08:00:00'),
          steps.verified('2025-04-02 09:00:00'),
          steps.shipped('2025-04-08 08:00:00', 'J&T'),
          steps.received('2025-04-10 09:30:00', budi.name),
        ],
      },
    ],
  },
  {
    customer_id: citra.id,
    order: order({
      order_id: 7006,
      order_at: '2025-06-29 20:00:00',
      airbill_number: '',
      ship_at: '',
      license_plat_number: 'L 4321 CL',
    }),
    tags: [],
    timelines: [{ license_plat: 'L 4321 CL', states: [steps.created('2025-06-29 20:00:00')] }],
  },
];

// ---------------------------------------------------------------------------------------------
// Complaint tickets and registration questions.

const ticketCategories: TicketCategory[] = [
  {
    id: 1,
    name: 'Transaksi',
    description: 'Masalah pembayaran tol dan saldo',
    created_at: '2024-01-10 08:00:00',
    updated_at: null,
    deleted_at: null,
  },
  {
    id: 2,
    name: 'Tag',
    description: 'Masalah pada tag RFID',
    created_at: '2024-01-10 08:00:00',
    updated_at: '2024-03-01 08:00:00',
    deleted_at: null,
  },
  {
    id: 3,
    name: 'Akun',
    description: 'Masalah akun dan data pribadi',
    created_at: '2024-01-10 08:00:00',
    updated_at: null,
    deleted_at: null,
  },
];

/**
 * Keeps the parent's id beside the subcategory and uses it as workflow_type_id too, so the two
 * stay equal in the seed.
 */
function subCategory(
  category_id: number,
  id: number,
  name: string,
  description: string,
): TicketSubCategory & { category_id: number } {
  return {
    category_id,
    id,
    workflow_type_id: category_id,
    name,
    description,
    status: 'active',
    created_at: '2024-01-10 08:00:00',
    updated_at: null,
    deleted_at: null,
  };
}

/**
 * The first argument has to be the id of an entry in ticketCategories. Ids begin with the digit of
 * their category, 11 and 12 for 1, but the link is the category_id field and not the digit.
 */
const ticketSubCategories = [
  subCategory(1, 11, 'Saldo tidak bertambah', 'Voucher sudah dibayar tetapi saldo tetap'),
  subCategory(1, 12, 'Potongan tarif ganda', 'Satu perjalanan terpotong dua kali'),
  subCategory(2, 21, 'Tag tidak terbaca', 'Palang gerbang tidak terbuka'),
  subCategory(2, 22, 'Tag rusak', 'Stiker tag lepas atau sobek'),
  subCategory(3, 31, 'Tidak bisa masuk', 'Lupa PIN atau kode OTP tidak datang'),
  subCategory(3, 32, 'Ubah data pribadi', 'Perubahan nama atau nomor identitas'),
];

/**
 * A ticket stores the names of its category and subcategory and not their ids, so renaming one in
 * the lists above leaves existing tickets with the old text.
 */
const tickets: Ticket[] = [
  {
    ticket_code: 'TCK-20250620-0002',
    subject: 'Potongan tarif ganda',
    tag_code: TAG_ACTIVE,
    category: 'Transaksi',
    subcategory: 'Potongan tarif ganda',
    description: 'Di Gerbang Cibubur saldo saya terpotong dua kali.',
    created_at: '2025-06-20 19:12:00',
    customer_id: budi.id,
    status: 'Diproses',
  },
  {
    ticket_code: 'TCK-20250610-0001',
    subject: 'Tag tidak terbaca',
    tag_code: TAG_BLOCKED,
    category: 'Tag',
    subcategory: 'Tag tidak terbaca',
    description: 'Palang tidak terbuka di Gerbang Taman Mini.',
    created_at: '2025-06-10 07:30:00',
    customer_id: budi.id,
    status: 'Selesai',
  },
];

/**
 * Question 1 has to exist, because the customer builder gives each seeded customer question_id 1.
 * The creation dates cover three cases a reader must accept: ISO text, text with a space in the
 * middle, and null.
 */
const questions: Question[] = [
  {
    id: 1,
    code: 'Q01',
    name: 'Hewan peliharaan',
    description: 'Siapa nama hewan peliharaan pertama Anda?',
    active: true,
    created_at: '2024-01-15T08:00:00.000Z',
    updated_at: '2024-02-01T08:00:00.000Z',
  },
  {
    id: 2,
    code: 'Q02',
    name: 'Kota lahir ibu',
    description: 'Di kota mana ibu Anda lahir?',
    active: true,
    created_at: '2024-01-15T08:00:00.000Z',
    updated_at: null,
  },
  {
    id: 3,
    code: 'Q03',
    name: 'Sekolah dasar',
    description: 'Apa nama sekolah dasar Anda?',
    active: true,
    created_at: '2024-01-15 08:00:00',
    updated_at: null,
  },
  {
    id: 4,
    code: 'Q04',
    name: 'Makanan favorit',
    description: 'Apa makanan favorit Anda?',
    active: true,
    created_at: null,
    updated_at: null,
  },
];

/**
 * One document holding texts and one nested map. A merging write replaces a single entry of
 * AturanPenggunaan and keeps its neighbours, while a plain set drops whatever is not given.
 * Several texts contain HTML line breaks, so they are not plain text to display as they are.
 */
const serviceTexts: DocumentData = {
  AturanPenggunaan: {
    Istilah:
      'Vorn adalah layanan pembayaran tol tanpa kartu dan tanpa uang tunai.<br>Tag adalah stiker RFID yang dipasang pada kaca depan kendaraan dan menyimpan saldonya sendiri.',
    LayananVorn:
      'Pelanggan dapat membeli voucher, memindahkan saldo antar tag, dan melihat riwayat transaksi melalui aplikasi.<br>Layanan tersedia setiap hari selama 24 jam.',
    LimitDanBiaya:
      'Saldo maksimal setiap tag adalah Rp 2.000.000.<br>Pembelian voucher tidak dikenakan biaya tambahan.',
    TanggungJawabPemegang:
      'Pemegang tag wajib menjaga tag tetap terpasang dan tidak rusak.<br>Segera laporkan tag yang hilang agar dapat diblokir.',
    Lainlain: 'Ketentuan ini dapat berubah sewaktu-waktu dan akan diumumkan melalui aplikasi.',
  },
  ketentuanlayanan:
    'Dengan mendaftar, Anda menyetujui bahwa data yang Anda berikan adalah benar.<br>Anda bertanggung jawab atas kerahasiaan PIN Anda dan atas setiap transaksi yang dilakukan dengan akun Anda.',
  TentangVorn:
    'Vorn memudahkan perjalanan Anda di jalan tol: cukup pasang tag pada kendaraan dan lewati gerbang tanpa berhenti.<br>Isi ulang saldo kapan saja dari aplikasi.',
  KebijakanPrivasi:
    'Kami hanya memakai data pribadi Anda untuk menjalankan layanan.<br>Data Anda tidak dibagikan kepada pihak lain tanpa persetujuan Anda, kecuali diwajibkan oleh hukum.',
  ContactCenter: 'Hubungi pusat layanan kami di 1500 123 setiap hari pukul 07.00 - 22.00 WIB.',
  wacontactcenter: '6281100001234',
};

/**
 * A fresh copy of the demo documents; each reset starts from a new one. `servicesUrl` is the
 * base address of the services that serve them (the demo photos are theirs).
 */
export function seedCollections(servicesUrl: string): Collections {
  // The store keeps the objects it is given, and two of the accounts and the texts are constants
  // of the module. The deep copy separates them, so changes to a loaded document cannot reach the
  // next reset.
  return structuredClone({
    [CUSTOMER_COLLECTION]: {
      [accountDocumentId(1001)]: account1001(servicesUrl),
      [accountDocumentId(1002)]: account1002,
      [accountDocumentId(1003)]: account1003,
    },
    [TEXTS_COLLECTION]: {
      'app-texts': serviceTexts,
    },
  });
}

/** A fresh copy of the records behind the REST API. */
export function seedApiData(): ApiSeed {
  // The service changes these records in place, for example when the ledger appends to histories
  // and receipts. Histories are rebuilt on each call, but the other lists are module constants and
  // would carry their changes into the next seed without the copy. structuredClone throws on
  // functions, so the seed has to stay plain data.
  return structuredClone({
    customers: [budi, andi, citra],
    tagInfo,
    ...buildHistories(),
    bills,
    notifications,
    vouchers,
    orders,
    ticketCategories,
    ticketSubCategories,
    tickets,
    questions,
  });
}
