/** The JSON kinds the app's models accept, key by key. */
export type Kind = 'text' | 'integer' | 'bool' | 'any' | 'object' | 'datetime or null';
/**
 * A schema has no optional keys: each one listed must be present, and a key not listed counts as a
 * problem.
 */
export type Schema = Record<string, Kind>;

/**
 * Takes a date alone or with a time after a T or a space. Seconds, fraction and zone may be left
 * out, but a zone needs a time before it: 2020-01-31 10:30 passes, 2020-01-31T10 does not. Only
 * the form is checked, not whether the day exists.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * There is no default case, so under strict null checks the compiler reports a new Kind that is
 * not handled here.
 */
function matchesKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      // The number 5 passes, while 5.5 and the text 5 do not, so numbers sent as text are noticed.
      return typeof value === 'number' && Number.isInteger(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'object':
      // Both extra tests are needed because typeof also answers object for null and for arrays.
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'datetime or null':
      return value === null || (typeof value === 'string' && DATE_TIME.test(value));
    case 'any':
      // Accepts null as well, but the key itself must still be there, as schemaProblems looks for
      // it before asking about the kind.
      return true;
  }
}

/** The keys that break the schema: missing, unexpected, or of another kind. */
export function schemaProblems(value: unknown, schema: Schema): string[] {
  // Returns early with a single problem, since the key checks below need a real object: the in
  // operator throws on a text or a number.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return ['not an object'];
  const record = value as Record<string, unknown>;
  // Unexpected keys come first, then the schema's own keys in their order. For the branch schema,
  // an id of 7 with an extra key x and no descr gives: unexpected x, id is not text, missing
  // descr. An empty list means the value fits.
  const problems = Object.keys(record)
    .filter((key) => !(key in schema))
    .map((key) => `unexpected ${key}`);
  for (const [key, kind] of Object.entries(schema)) {
    // Absence is tested first, so a missing key gives one problem and not a second one about its
    // kind.
    if (!(key in record)) problems.push(`missing ${key}`);
    else if (!matchesKind(record[key], kind)) problems.push(`${key} is not ${kind}`);
  }
  return problems;
}

/**
 * This helper and the two after it turn a list of keys into a partial schema of one kind, and the
 * entries below spread several of them together. Should a key appear twice in one entry, the later
 * kind wins silently.
 */
const texts = (...keys: string[]): Schema => Object.fromEntries(keys.map((k) => [k, 'text']));
const integers = (...keys: string[]): Schema => Object.fromEntries(keys.map((k) => [k, 'integer']));
const anys = (...keys: string[]): Schema => Object.fromEntries(keys.map((k) => [k, 'any']));

/**
 * Using satisfies checks each entry against Schema yet keeps the exact entry names, so a misspelt
 * name such as schemas.tickt fails to compile. A plain Record annotation would accept any name.
 */
export const schemas = {
  history: {
    ...texts('_id', 'rfid_id', 'balance_id', 'trans_date', 'trans_descr', 'trans_ref_id'),
    ...texts('merchant_id', 'receipt_number', 'gto_timestamp', 'created_by'),
    ...integers('customer_id', 'trans_code', 'debit', 'credit', 'balance', 'created_at'),
  },
  bill: {
    ...texts('rfid_id', 'balance_id', 'trans_descr', 'trans_ref_id', 'merchant_id'),
    ...texts('receipt_number', 'paid_status'),
    ...integers('customer_id', 'trans_code', 'previous_balance', 'debit', 'credit', 'balance'),
    trans_date: 'any',
  },
  receipt: {
    ...texts('rfid', 'receipt_number', 'trans_date', 'trans_descr', 'vehicle_class'),
    ...texts('ref_number', 'time', 'gto_timestamp'),
    ...integers('tariff_amount', 'last_balance'),
    branch: 'object',
    gate: 'object',
    terminal: 'object',
  },
  branch: texts('id', 'descr'),
  gate: texts('id', 'code', 'descr'),
  notification: {
    id: 'integer',
    title: 'text',
    content: 'text',
    read: 'bool',
    read_at: 'any',
    created_at: 'text',
  },
  profile: {
    ...texts('name', 'email', 'mobile_number', 'birth_date', 'birth_place', 'address'),
    id_card_type_id: 'integer',
    id_card_number: 'text',
    avatar_location: 'any',
  },
  ticketCategory: {
    id: 'integer',
    ...texts('name', 'description'),
    ...anys('created_at', 'updated_at', 'deleted_at'),
  },
  ticketSubCategory: {
    ...integers('id', 'workflow_type_id'),
    ...texts('name', 'description', 'status'),
    ...anys('created_at', 'updated_at', 'deleted_at'),
  },
  ticket: {
    ...texts('ticket_code', 'subject', 'tag_code', 'category', 'subcategory', 'description'),
    ...texts('created_at', 'status'),
    customer_id: 'integer',
  },
  order: {
    ...integers('order_id', 'order_status_id', 'qty'),
    ...texts('order_at', 'order_status_name', 'ekspedisi', 'airbill_number', 'driver_name'),
    ...texts('location_name', 'ship_at', 'receive_at', 'received_by', 'license_plat_number'),
  },
  shipmentTag: {
    ...texts('tag_number', 'tag_type', 'tag_state_name', 'customer_name'),
    ...texts('customer_cardtype_name', 'customer_cardtype_num', 'vehicle_class'),
    ...texts('license_plat_number', 'vehicle_description'),
    tag_state: 'integer',
    received_at: 'datetime or null',
    ...anys('verify_state_id', 'verfiy_state_name', 'verify_at', 'reason_id', 'reason_name'),
    notes: 'any',
  },
  tracking: texts('state', 'time', 'description'),
  voucher: { ...integers('id', 'amount', 'payment_customer', 'admin_fee'), code: 'text' },
  tagDetail: {
    ...integers('id', 'customer_id', 'vehicle_class_id', 'is_active', 'tag_status', 'vehicle_type'),
    ...texts('tag_code', 'tag_label', 'tag_type', 'tag_order_code', 'license_plate_number'),
    ...texts('vehicle_note', 'vehicle_class_description', 'customer_name'),
    ...anys('last_transaction_at', 'last_transaction_gate', 'last_transaction_plaza'),
    ...anys('last_transaction_lane', 'last_transaction_shift', 'last_transaction_receipt_number'),
    ...anys('notification_status', 'vehicle_picture', 'created_at', 'updated_at', 'deleted_at'),
    ...anys('original_owner', 'balance_id', 'corporate_code', 'corporate_id', 'location_id'),
  },
  tagByPhone: {
    ...texts('tag_code', 'tag_label', 'tag_type', 'license_plate_number'),
    vehicle_class_description: 'text',
    ...integers('tag_status', 'is_active'),
  },
  userByPhone: {
    ...integers('id', 'customer_type_id'),
    ...texts('name', 'code', 'mobile_number', 'email', 'id_card_number', 'address'),
    ...anys('corporate_code', 'id_card_photo'),
  },
  user: {
    ...integers('id', 'customer_type_id', 'customer_channel_id', 'customer_status_id', 'role'),
    ...texts('name', 'code', 'mobile_number', 'email', 'api_token'),
    mobile_number_confirmed: 'bool',
    can_order_tag: 'bool',
  },
  question: {
    id: 'integer',
    ...texts('code', 'name', 'description'),
    active: 'bool',
    created_at: 'datetime or null',
    updated_at: 'datetime or null',
  },
} satisfies Record<string, Schema>;
