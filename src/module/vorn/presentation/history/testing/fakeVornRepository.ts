/*
 * Gives tests of the history views a repository whose two list calls, for transactions and for
 * bills, are answered by functions a test can replace. Each of these calls is first recorded with
 * its arguments in the calls array, then answered by whatever function is set at that moment.
 * Small builders supply rows, bills, successful answers and refusals, and a hand-settled promise
 * can keep a request pending. The remaining repository methods reject.
 */
import { RequestFailure } from '@/helper/http/Failure';
import { Outcome } from '@/helper/http/Outcome';
import { HistoryBillEntity } from '@/module/vorn/domain/entity/HistoryBillEntity';
import { HistoryTransactionEntity } from '@/module/vorn/domain/entity/HistoryTransactionEntity';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

type Call = { method: keyof VornRepository; args: unknown[] };
type Answer<T> = () => Promise<Outcome<T>>;

/** A promise the test settles by hand, to hold a request open. */
export function deferred<T>() {
  // The promise executor runs synchronously, so resolve is already assigned when the function
  // returns; the ! tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export const row = (fields: Parameters<typeof HistoryTransactionEntity.create>[0]) =>
  HistoryTransactionEntity.create(fields);
export const bill = (fields: Parameters<typeof HistoryBillEntity.create>[0]) =>
  HistoryBillEntity.create(fields);

export const answered =
  <T>(value: T): Answer<T> =>
  () =>
    Promise.resolve(Outcome.value(value));
export const refused =
  <T>(message: string): Answer<T> =>
  () =>
    Promise.resolve(Outcome.failure(new RequestFailure(400, message)));

/**
 * A VornRepository that records the history and bill calls and answers them with `transactions`
 * and `bills` (empty lists unless a test sets others). The other calls are not for these views.
 */
export function fakeVornRepository() {
  const calls: Call[] = [];
  const fake = {
    calls,
    transactions: answered<HistoryTransactionEntity[]>([]),
    bills: answered<HistoryBillEntity[]>([]),
  };
  // Builds a method that rejects with its own name in the error, so an unexpected call is reported
  // by name instead of being answered with made-up data.
  const notHere = (method: keyof VornRepository) => () =>
    Promise.reject(new Error(`${method} is not called by these views`));
  const repository: VornRepository = {
    getHistoryTransaction: (type, tagNumber, customerId) => {
      // Recorded before answering, so a call whose answer stays pending or is refused still shows
      // in calls.
      calls.push({ method: 'getHistoryTransaction', args: [type, tagNumber, customerId] });
      return fake.transactions();
    },
    getHistoryBill: (customerId) => {
      calls.push({ method: 'getHistoryBill', args: [customerId] });
      return fake.bills();
    },
    getHistoryTransactionDetail: notHere('getHistoryTransactionDetail'),
    getNotification: notHere('getNotification'),
    getProfileDetail: notHere('getProfileDetail'),
    updateProfile: notHere('updateProfile'),
    updateProfilePic: notHere('updateProfilePic'),
    getTicketCategories: notHere('getTicketCategories'),
    getTrackingTickets: notHere('getTrackingTickets'),
    getOrder: notHere('getOrder'),
    getTags: notHere('getTags'),
    getTrackingOrder: notHere('getTrackingOrder'),
    getVoucherNominal: notHere('getVoucherNominal'),
    updatePin: notHere('updatePin'),
    getTagDetail: notHere('getTagDetail'),
    tagTransfer: notHere('tagTransfer'),
    getTagByPhoneNumber: notHere('getTagByPhoneNumber'),
    findUserByPhoneNumber: notHere('findUserByPhoneNumber'),
    submitTicket: notHere('submitTicket'),
    getTicketSubCategories: notHere('getTicketSubCategories'),
    receiveOrder: notHere('receiveOrder'),
    getPayVoucherUrl: notHere('getPayVoucherUrl'),
    confirmationVoucherTransfer: notHere('confirmationVoucherTransfer'),
  };
  // Object.assign returns fake itself, not a copy, so a test that replaces transactions or bills
  // on the result changes what the repository answers next.
  return Object.assign(fake, { repository });
}
