/*
 * Drives RequestBloc through a small subclass and checks the exact states it emits. Each test
 * builds the bloc with setUp, acts on it through validate, pay, resend or fail, then compares the
 * recorded states or the current one with states built from the same Payment constructors. The
 * clock stands still at 100, so the numbers 100, 101 and 102 in the expectations count the stamps
 * drawn so far, and an extra or missing stamp shows up as a wrong number.
 */
import { RequestBloc } from '@/bloc/RequestBloc';
import { requestStates, type RequestState } from '@/bloc/RequestState';
import { RequestFailure } from '@/helper/http/Failure';
import { Outcome } from '@/helper/http/Outcome';

const Payment = requestStates<'VoucherPayment', { url: string }>('VoucherPayment');
type PaymentState = RequestState<'VoucherPayment', { url: string }>;

// A form whose success carries a field taken from the answer, and that also has a resend.
class PaymentBloc extends RequestBloc<'VoucherPayment', { url: string }> {
  constructor(
    readonly answer: () => Promise<Outcome<string>>,
    now: () => number,
  ) {
    super('PaymentBloc', Payment, now);
  }

  pay(): Promise<void> {
    // The mapping from answer to fields is required here, because a success without a url does not
    // fit the state's type.
    return this.run(this.answer, (url) => ({ url }));
  }

  resend(): Promise<void> {
    return this.runThenRestart(this.answer);
  }
}

/**
 * Subscribing does not replay the state already held, so seen starts empty and its first entry
 * comes from the first action. A call is noted before the answer is awaited, so calls also counts
 * requests still in flight.
 */
function setUp(answer: () => Promise<Outcome<string>> = () => Promise.resolve(Outcome.value('u'))) {
  const calls: string[] = [];
  const bloc = new PaymentBloc(
    () => {
      calls.push('pay');
      return answer();
    },
    // A frozen clock: the stamps must still never repeat.
    () => 100,
  );
  const seen: PaymentState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, seen, calls };
}

function held() {
  let resolve!: (o: Outcome<string>) => void;
  // The executor runs synchronously, so resolve is set before held returns; this is what makes the
  // definite assignment above hold.
  const promise = new Promise<Outcome<string>>((r) => (resolve = r));
  return { answer: () => promise, resolve };
}

describe('RequestBloc', () => {
  test('two validations within one millisecond are two states', () => {
    const { bloc, seen } = setUp();
    bloc.validate(true);
    bloc.validate(false);
    expect(seen).toEqual([
      new Payment.Initial(100, { buttonEnabled: true }),
      new Payment.Initial(101, { buttonEnabled: false }),
    ]);
  });

  test('a success carries the fields taken from the answer, with the button flag', async () => {
    const { bloc, seen } = setUp(() => Promise.resolve(Outcome.value('https://pay/1')));
    bloc.validate(true);
    await bloc.pay();
    // The first entry is the validation's own state, so the comparison starts with the request.
    expect(seen.slice(1)).toEqual([
      new Payment.Loading({ buttonEnabled: true }),
      new Payment.Success({ url: 'https://pay/1' }, { buttonEnabled: true }),
    ]);
  });

  test('a validation while the request runs keeps the button off and a second tap away', async () => {
    const request = held();
    const { bloc, calls } = setUp(request.answer);
    bloc.validate(true);
    const first = bloc.pay();
    // This replaces the loading state with an initial one. The running request is now known only
    // by the loading flag that validate copies over, and that flag is what turns the next pay and
    // resend away.
    bloc.validate(true);
    expect(bloc.state).toEqual(new Payment.Initial(101, { buttonEnabled: true, loading: true }));
    expect(Payment.view(bloc.state).canSubmit).toBe(false);
    await bloc.pay();
    await bloc.resend();
    request.resolve(Outcome.failure(new RequestFailure(400, 'Ditolak.')));
    await first;
    expect(calls).toEqual(['pay']);
    // The two validations drew 100 and 101, so the failure gets 102. It also clears loading, which
    // lets the form submit again.
    expect(bloc.state).toEqual(new Payment.Failed('Ditolak.', 102, { buttonEnabled: true }));
    expect(Payment.view(bloc.state).canSubmit).toBe(true);
  });

  test('a failed step of the page after a success is a failed state, and the form can go again', async () => {
    const { bloc, seen, calls } = setUp();
    bloc.validate(true);
    await bloc.pay();
    bloc.fail(new RequestFailure(undefined, 'Gagal memproses. Silahkan coba kembali'));
    expect(seen.at(-1)).toEqual(
      new Payment.Failed('Gagal memproses. Silahkan coba kembali', 101, { buttonEnabled: true }),
    );
    expect(Payment.view(bloc.state)).toEqual({
      spinner: false,
      failure: 'Gagal memproses. Silahkan coba kembali',
      canSubmit: true,
    });
    await bloc.pay();
    expect(calls).toEqual(['pay', 'pay']);
  });

  test('a restart ends a request in the first state, the flag kept', async () => {
    const { bloc, seen } = setUp();
    bloc.validate(true);
    await bloc.resend();
    // The undefined time tells a restart from the earlier validation, which was stamped 100.
    expect(seen.at(-1)).toEqual(new Payment.Initial(undefined, { buttonEnabled: true }));
  });
});
