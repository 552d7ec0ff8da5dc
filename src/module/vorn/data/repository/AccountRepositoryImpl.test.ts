/*
 * Runs the account repository over the fake document store, which the tests fill with documents or
 * set to fail or to hang before they call the repository. The live watch is checked by the results
 * its callbacks collect, the two one-time reads by the outcome they resolve to. Failures are
 * checked from both sides: the caller gets the plain exception failure, while the error's own text
 * shows up only in the warning that the log sink captures.
 */
import { exceptionFailure, type Failure } from '@/helper/http/Failure';
import { type LogRecord, setLogSink } from '@/helper/Logger';
import { createAccountRepository } from '@/module/vorn/config/createAccountRepository';
import { accountReadTimeoutMs } from '@/module/vorn/data/repository/AccountRepositoryImpl';
import {
  type AccountDocumentEntity,
  readAccountDocument,
} from '@/module/vorn/domain/entity/AccountDocumentEntity';
import { documentStore } from '@/platform/documentStore/documentStore.fake';

/**
 * The customer id is a number here and in the stored document, because the query does not match a
 * text such as '7'.
 */
const CUSTOMER = 7;
const budi = { idcustomer: CUSTOMER, nama: 'Budi', mainsaldo: '100', rfid: [{ rid: 'T1' }] };

let logs: LogRecord[];
// The sink reads the variable and not a fixed array, so after the reassignment records go to the
// new list and no test counts the warnings of an earlier one.
beforeEach(() => {
  logs = [];
  setLogSink((record) => logs.push(record));
});
// Takes the capturing sink away again, so that records logged after a test do not land in its
// list.
afterEach(() => setLogSink(null));

const warnings = () => logs.filter((r) => r.level === 'warning');

describe('watch', () => {
  test('gives the first document of every result as the entity, until stopped', () => {
    const seen: (AccountDocumentEntity | undefined)[] = [];
    // The watch starts before any document is stored, so its first result is empty and the
    // listener gets undefined.
    const stop = createAccountRepository().watch(
      CUSTOMER,
      (account) => seen.push(account),
      () => {},
    );
    documentStore.set('CustomerVorn', 'c1', budi);
    // Another customer's document brings a further result to this watcher, but the first document
    // in it is still Budi's.
    documentStore.set('CustomerVorn', 'c9', { idcustomer: 9, nama: 'Other' });
    stop();
    documentStore.set('CustomerVorn', 'c1', { ...budi, mainsaldo: '200' });
    // Three results: the empty one, the one after c1 and the one after c9. The change to mainsaldo
    // 200 comes after stop and must not add a fourth.
    expect(seen).toHaveLength(3);
    expect(seen[0]).toBeUndefined();
    expect(seen[1]?.equals(readAccountDocument(budi))).toBe(true);
    expect(seen[2]?.equals(readAccountDocument(budi))).toBe(true);
  });

  test('each caller has a query of its own', () => {
    const repository = createAccountRepository();
    const stopFirst = repository.watch(
      CUSTOMER,
      () => {},
      () => {},
    );
    const stopSecond = repository.watch(
      CUSTOMER,
      () => {},
      () => {},
    );
    // Both watches ask for the same customer and still count as two, so stopping the first cannot
    // cut off the second.
    expect(documentStore.watcherCount).toBe(2);
    stopFirst();
    expect(documentStore.watcherCount).toBe(1);
    stopSecond();
  });

  test('a store error reaches the listener as the exception failure, logged without detail', () => {
    // Has to be set before watch is called, since the failure is expected as soon as watch has
    // returned.
    documentStore.readError = new Error('denied');
    const failures: Failure[] = [];
    createAccountRepository().watch(
      CUSTOMER,
      () => {},
      (failure) => failures.push(failure),
    );
    expect(failures).toEqual([exceptionFailure()]);
    expect(warnings()).toEqual([
      { logger: 'AccountRepositoryImpl', level: 'warning', message: 'Error -> Error: denied' },
    ]);
  });
});

describe('read', () => {
  test.each([
    ['the entity of the first document', [budi], readAccountDocument(budi)],
    ['nothing for an empty result', [], undefined],
  ])('gives %s', async (_name, docs, expected) => {
    docs.forEach((data, i) => documentStore.set('CustomerVorn', `c${i}`, data));
    const outcome = await createAccountRepository().read(CUSTOMER);
    expect(outcome.kind).toBe('value');
    // The text 'failed' stands for a failure, so that a failed read cannot pass for the undefined
    // of an empty result.
    const value = outcome.kind === 'value' ? outcome.value : 'failed';
    if (expected === undefined) expect(value).toBeUndefined();
    else expect(expected.equals(value)).toBe(true);
  });

  test('the id is matched as a number, not as a text', async () => {
    // The id comes after the spread and so replaces the number 7 with the text '7'. The query then
    // finds nothing, which is a value of undefined and not a failure.
    documentStore.set('CustomerVorn', 'c1', { ...budi, idcustomer: String(CUSTOMER) });
    expect(await createAccountRepository().read(CUSTOMER)).toEqual({
      kind: 'value',
      value: undefined,
    });
  });

  test('a read error is the exception failure', async () => {
    documentStore.readError = new Error('store unreachable');
    expect(await createAccountRepository().read(CUSTOMER)).toEqual({
      kind: 'failure',
      failure: exceptionFailure(),
    });
    expect(warnings()).toHaveLength(1);
  });
});

describe('getProfilePict', () => {
  test('gives the file name of the photo', async () => {
    // The stored photo is a full address; only its last segment, budi.jpg, is expected back.
    documentStore.set('CustomerVorn', 'c1', {
      ...budi,
      foto: 'https://files.example/customer/photo/7/budi.jpg',
    });
    expect(await createAccountRepository().getProfilePict(CUSTOMER)).toEqual({
      kind: 'value',
      value: 'budi.jpg',
    });
  });

  test('a read error is the exception failure', async () => {
    documentStore.readError = new Error('denied');
    expect(await createAccountRepository().getProfilePict(CUSTOMER)).toEqual({
      kind: 'failure',
      failure: exceptionFailure(),
    });
  });
});

// Both one-time reads run under the same time limit, so the same two tests cover them. The
// repository is created inside each function, when the test calls it.
describe.each([
  ['read', (id: number) => createAccountRepository().read(id)],
  ['getProfilePict', (id: number) => createAccountRepository().getProfilePict(id)],
])('%s over a store that never answers', (_name, readOnce) => {
  // The fake clock must be in place before the read starts, because the limit's timer is set
  // during that call.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fails with the exception failure once the time limit has passed', async () => {
    documentStore.hangReads = true;
    let outcome: unknown = 'waiting';
    // Not awaited, as the promise settles only when the test moves the clock. Until then the
    // outcome keeps its starting text, which tells a pending read from a settled one.
    void readOnce(CUSTOMER).then((o) => (outcome = o));
    // Stops at 19,999 ms, where the read must still be pending; the single millisecond after it
    // reaches the limit of 20,000. The async form also lets promise callbacks run, which the
    // rejection needs to get through the race and the catch to the outcome.
    await jest.advanceTimersByTimeAsync(accountReadTimeoutMs - 1);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'failure', failure: exceptionFailure() });
    expect(warnings()).toEqual([
      {
        logger: 'AccountRepositoryImpl',
        level: 'warning',
        message: 'Error -> TimeoutError: the one-time read did not answer in time',
      },
    ]);
  });

  test('an answer in time leaves no timer behind', async () => {
    documentStore.set('CustomerVorn', 'c1', budi);
    expect((await readOnce(CUSTOMER)).kind).toBe('value');
    // The limit's timer is cleared once the race is settled. Without that, each answered read
    // would leave a timer running for the rest of the 20 seconds.
    expect(jest.getTimerCount()).toBe(0);
  });
});
