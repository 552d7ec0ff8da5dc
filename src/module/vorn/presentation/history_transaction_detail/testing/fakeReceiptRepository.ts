import { RequestFailure } from '@/helper/http/Failure';
import { Outcome } from '@/helper/http/Outcome';
import { BranchEntity } from '@/module/vorn/domain/entity/BranchEntity';
import { GateEntity } from '@/module/vorn/domain/entity/GateEntity';
import { ReceiptEntity } from '@/module/vorn/domain/entity/ReceiptEntity';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

/**
 * A function rather than a ready promise, so each request gets its own answer when it is made.
 */
type Answer = () => Promise<Outcome<ReceiptEntity>>;

/** A promise the test settles by hand, to hold a request open. */
export function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so resolve is assigned
  // before the return.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The given fields are spread last and therefore replace the defaults; an explicit undefined
 * clears one.
 */
export const tollReceipt = (fields: Parameters<typeof ReceiptEntity.create>[0] = {}) =>
  ReceiptEntity.create({
    rfid: '0012345678',
    receipt_number: 'RCP202506300002',
    trans_date: '2025-06-30',
    trans_descr: 'Pembayaran tol Cibubur',
    vehicle_class: 'Golongan I',
    tariff_amount: 12000,
    last_balance: 138000,
    ref_number: 'REF20250630180000002',
    time: '18:00:00',
    gto_timestamp: '2025-06-30 18:00:00',
    branch: BranchEntity.create({ id: 'B1', descr: 'Jagorawi' }),
    gate: GateEntity.create({ id: 'G1', code: 'CBB', descr: 'Gerbang Cibubur' }),
    terminal: GateEntity.create({ id: 'T1', code: 'G07', descr: 'Gardu 7' }),
    ...fields,
  });

export const answered =
  (receipt: ReceiptEntity): Answer =>
  () =>
    Promise.resolve(Outcome.value(receipt));
export const refused =
  (message: string): Answer =>
  () =>
    Promise.resolve(Outcome.failure(new RequestFailure(404, message)));

/**
 * A VornRepository that records the receipt requests and answers them with `answer`; any other
 * call fails the test, since this page makes none.
 */
export function fakeReceiptRepository() {
  const references: string[] = [];
  const fake = { references, answer: answered(tollReceipt()) };
  const repository = new Proxy({} as VornRepository, {
    get: (_target, name) => {
      if (name === 'getHistoryTransactionDetail') {
        return (reference: string) => {
          references.push(reference);
          // Looked up at call time, so an answer swapped after creation applies to the next
          // request.
          return fake.answer();
        };
      }
      return () => Promise.reject(new Error(`${String(name)} is not called by the receipt page`));
    },
  });
  // Object.assign returns the same object the proxy reads; a spread copy would cut later changes
  // of answer off from it.
  return Object.assign(fake, { repository });
}
