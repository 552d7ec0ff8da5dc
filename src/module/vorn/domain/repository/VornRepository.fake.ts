import { RequestFailure } from '@/helper/http/Failure';
import { Outcome } from '@/helper/http/Outcome';
import { BranchEntity } from '@/module/vorn/domain/entity/BranchEntity';
import { GateEntity } from '@/module/vorn/domain/entity/GateEntity';
import { HistoryBillEntity } from '@/module/vorn/domain/entity/HistoryBillEntity';
import { HistoryTransactionEntity } from '@/module/vorn/domain/entity/HistoryTransactionEntity';
import { ProfileDetailEntity } from '@/module/vorn/domain/entity/ProfileDetailEntity';
import { ReceiptEntity } from '@/module/vorn/domain/entity/ReceiptEntity';
import type { TagByPhoneEntity } from '@/module/vorn/domain/entity/TagByPhoneEntity';
import { TagDetailEntity } from '@/module/vorn/domain/entity/TagDetailEntity';
import { UserByPhoneEntity } from '@/module/vorn/domain/entity/UserByPhoneEntity';
import { VoucherNominalEntity } from '@/module/vorn/domain/entity/VoucherNominalEntity';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

type Call = { method: keyof VornRepository; args: unknown[] };
/**
 * A function and not a promise, so each call gets a promise of its own and a test can supply an
 * answer that settles later.
 */
type Answer<T> = () => Promise<Outcome<T>>;

export const row = (fields: Parameters<typeof HistoryTransactionEntity.create>[0]) =>
  HistoryTransactionEntity.create(fields);
export const bill = (fields: Parameters<typeof HistoryBillEntity.create>[0]) =>
  HistoryBillEntity.create(fields);

/**
 * Every call resolves with the same value object, not a copy, so a view that changed a list would
 * change the next answer too.
 */
export const answered =
  <T>(value: T): Answer<T> =>
  () =>
    Promise.resolve(Outcome.value(value));
/**
 * The promise resolves with a failure and does not reject: refused('No') gives a RequestFailure
 * with status 400 and the message "No".
 */
export const refused =
  <T>(message: string, statusCode = 400): Answer<T> =>
  () =>
    Promise.resolve(Outcome.failure(new RequestFailure(statusCode, message)));

export const nominal = (fields: Parameters<typeof VoucherNominalEntity.create>[0]) =>
  VoucherNominalEntity.create(fields);
/**
 * Given fields win over the defaults because they are spread last; an explicit undefined also
 * wins, which is how a test gets a detail without a customer_id.
 */
export const tagDetail = (fields: Parameters<typeof TagDetailEntity.create>[0] = {}) =>
  TagDetailEntity.create({ id: 7, customer_id: 1002, tag_code: '3001000000000201', ...fields });
export const receiver = (fields: Parameters<typeof UserByPhoneEntity.create>[0] = {}) =>
  UserByPhoneEntity.create({ id: 1002, name: 'Siti Aminah', email: 'siti@example.com', ...fields });

/**
 * A VornRepository that records its calls and answers the history, bill, profile, voucher,
 * transfer and lookup calls with `transactions`, `bills`, `profile`, `profileUpdate`,
 * `photoUpload`, `pinUpdate` and the answers below them (empty lists, an empty profile and success
 * unless a test sets others). The remaining calls are not for these views.
 */
export function fakeVornRepository() {
  const calls: Call[] = [];
  // The type arguments fix what a test may assign later: an empty list alone says nothing about
  // its rows, and a bare true could widen to boolean.
  const fake = {
    calls,
    transactions: answered<HistoryTransactionEntity[]>([]),
    bills: answered<HistoryBillEntity[]>([]),
    profile: answered<ProfileDetailEntity>(ProfileDetailEntity.create({})),
    profileUpdate: answered<true>(true),
    photoUpload: answered<true>(true),
    pinUpdate: answered<true>(true),
    nominals: answered<VoucherNominalEntity[]>([]),
    payUrl: answered('https://pay.test/p/1'),
    tagDetail: answered(tagDetail()),
    tagsByPhone: answered<TagByPhoneEntity[]>([]),
    userByPhone: answered(receiver()),
    transfer: answered<true>(true),
    tagTransfer: answered<true>(true),
  };
  // Takes a getter instead of the answer itself. The methods are built once, so passing
  // fake.nominals directly would tie them to the first answer, and a later fake.nominals =
  // refused('No') would go unseen.
  const record =
    <A extends unknown[], T>(method: keyof VornRepository, answer: () => Answer<T>) =>
    (...args: A) => {
      calls.push({ method, args });
      // The first call fetches the current answer, the second runs it.
      return answer()();
    };
  // Naming a method here only builds the function; the rejected promise comes into being when a
  // view calls it. Such calls are not added to `calls`.
  const notHere = (method: keyof VornRepository) => () =>
    Promise.reject(new Error(`${method} is not called by these views`));
  const repository: VornRepository = {
    getHistoryTransaction: (type, tagNumber, customerId) => {
      calls.push({ method: 'getHistoryTransaction', args: [type, tagNumber, customerId] });
      // Looked up on `fake` at each call, so an answer replaced between two calls affects the
      // second one.
      return fake.transactions();
    },
    getHistoryBill: (customerId) => {
      calls.push({ method: 'getHistoryBill', args: [customerId] });
      return fake.bills();
    },
    getHistoryTransactionDetail: notHere('getHistoryTransactionDetail'),
    getNotification: notHere('getNotification'),
    getProfileDetail: (customerId) => {
      calls.push({ method: 'getProfileDetail', args: [customerId] });
      return fake.profile();
    },
    updateProfile: (profile) => {
      calls.push({ method: 'updateProfile', args: [profile] });
      return fake.profileUpdate();
    },
    updateProfilePic: (oldImage, imageFile, customerId) => {
      calls.push({ method: 'updateProfilePic', args: [oldImage, imageFile, customerId] });
      return fake.photoUpload();
    },
    getTicketCategories: notHere('getTicketCategories'),
    getTrackingTickets: notHere('getTrackingTickets'),
    getOrder: notHere('getOrder'),
    getTags: notHere('getTags'),
    getTrackingOrder: notHere('getTrackingOrder'),
    getVoucherNominal: record('getVoucherNominal', () => fake.nominals),
    updatePin: (update) => {
      calls.push({ method: 'updatePin', args: [update] });
      return fake.pinUpdate();
    },
    getTagDetail: record('getTagDetail', () => fake.tagDetail),
    tagTransfer: record('tagTransfer', () => fake.tagTransfer),
    getTagByPhoneNumber: record('getTagByPhoneNumber', () => fake.tagsByPhone),
    findUserByPhoneNumber: record('findUserByPhoneNumber', () => fake.userByPhone),
    submitTicket: notHere('submitTicket'),
    getTicketSubCategories: notHere('getTicketSubCategories'),
    receiveOrder: notHere('receiveOrder'),
    getPayVoucherUrl: record('getPayVoucherUrl', () => fake.payUrl),
    confirmationVoucherTransfer: record('confirmationVoucherTransfer', () => fake.transfer),
  };
  // Extends and returns the same object the methods read from. Returning a spread copy would cut
  // that link, and answers set by a test would have no effect.
  return Object.assign(fake, { repository });
}

/**
 * trans_date and time together match gto_timestamp, so override them together to keep the receipt
 * consistent. The spread is shallow: a given gate replaces the whole default gate, its description
 * included.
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

/**
 * A VornRepository that records the receipt requests and answers them with `answer`; any other
 * call fails the test, since the receipt page makes none.
 */
export function fakeReceiptRepository() {
  const references: string[] = [];
  const fake = { references, answer: answered(tollReceipt()) };
  // The empty target is never read; the handler alone decides what each property gives, so new
  // repository methods need no entry here.
  const repository = new Proxy({} as VornRepository, {
    get: (_target, name) => {
      if (name === 'getHistoryTransactionDetail') {
        return (reference: string) => {
          references.push(reference);
          return fake.answer();
        };
      }
      // String() is needed since a property name can be a symbol, which a template text cannot
      // convert by itself.
      return () => Promise.reject(new Error(`${String(name)} is not called by the receipt page`));
    },
  });
  return Object.assign(fake, { repository });
}

type Method = keyof VornRepository;
/**
 * Ties an answer to the signature of its method, so a scripted answer with a wrong result type
 * does not compile.
 */
type AnswerOf<M extends Method> = (
  ...args: Parameters<VornRepository[M]>
) => ReturnType<VornRepository[M]>;

/**
 * A VornRepository for any page: `answers` holds what each method the test expects returns, and
 * every call is recorded with its arguments. A method without an answer fails the test.
 */
export function scriptedVornRepository(initial: { [M in Method]?: AnswerOf<M> } = {}) {
  const calls: Call[] = [];
  // A copy, so answers added during a test do not leak into an `initial` object shared by several
  // tests.
  const answers: { [M in Method]?: AnswerOf<M> } = { ...initial };
  const repository = new Proxy({} as VornRepository, {
    get: (_target, name) => {
      const method = name as Method;
      return (...args: unknown[]) => {
        // Recorded before the answer is looked up, so an unexpected call also shows in `calls`.
        calls.push({ method, args });
        // The lookup waits until the call itself, so answers may be added after the page has
        // received the repository. The cast is needed because the method is known only at run
        // time.
        const answer = answers[method] as ((...a: unknown[]) => unknown) | undefined;
        if (answer === undefined) return Promise.reject(new Error(`${method} was not expected`));
        return answer(...args);
      };
    },
  });
  /** The arguments of every call of one method, in order. */
  const argsOf = (method: Method) => calls.filter((c) => c.method === method).map((c) => c.args);
  // `answers` is the very object the proxy reads, so assigning to it changes later calls. argsOf
  // gives one argument list per call: two getOrder calls give two lists, and none gives an empty
  // array.
  return { calls, answers, repository, argsOf };
}
