/*
 * Checks the state classes that requestStates builds: their kind names, their equality and the
 * view a page draws from them. States are made directly with the constructors, without a bloc, so
 * each table row isolates one differing field or flag. Two pages with the same field layout, Login
 * and Other, show that the kind string alone keeps their states apart.
 */
import { requestStates } from '@/bloc/RequestState';

// An entity-like value: equal by its id, as the app's entities are.
const tag = (id: string) => ({ id, equals: (o: unknown) => (o as { id?: string }).id === id });

const Login = requestStates('AuthLogin');
const Other = requestStates('AuthResetPin');
const Payment = requestStates<'VoucherPayment', { url: string; at: Date; tags: unknown[] }>(
  'VoucherPayment',
);
/**
 * Each call builds a new Date, list and tag, so two equal results can't pass by identity: the date
 * has to be compared by its time and the tags through their own equals.
 */
const paid = (url: string, at = 5, tags = [tag('T1')]) =>
  new Payment.Success({ url, at: new Date(at), tags });

test.each([
  [new Login.Initial(), 'AuthLoginInitialState'],
  [new Login.Loading(), 'AuthLoginLoadingState'],
  [new Login.Success(), 'AuthLoginSuccessState'],
  [new Login.Failed('x', 1), 'AuthLoginFailedState'],
])('each state is named after its page: %o', (state, kind) => {
  expect(state.kind).toBe(kind);
});

// Equality first compares the number of own fields, then each field by value. A start holds time
// as an own field set to undefined, so against a validation at 3 the counts match and the time
// decides. A success without fields has no time at all, so against a start the count already
// differs.
describe('equality over the fields', () => {
  test.each([
    ['two starts', new Login.Initial(), new Login.Initial(), true],
    ['the same validation time', new Login.Initial(3), new Login.Initial(3), true],
    ['another validation time', new Login.Initial(3), new Login.Initial(4), false],
    ['a start and a validation', new Login.Initial(), new Login.Initial(3), false],
    [
      'another button flag',
      new Login.Initial(3, { buttonEnabled: true }),
      new Login.Initial(3),
      false,
    ],
    [
      'a validation while loading',
      new Login.Initial(3, { loading: true }),
      new Login.Initial(3),
      false,
    ],
    ['two loadings', new Login.Loading(), new Login.Loading(), true],
    ['the same failure', new Login.Failed('salah', 7), new Login.Failed('salah', 7), true],
    ['the same message later', new Login.Failed('salah', 7), new Login.Failed('salah', 8), false],
    ['another message', new Login.Failed('salah', 7), new Login.Failed('lain', 7), false],
    ['the same kind of another page', new Login.Loading(), new Other.Loading(), false],
    ['another kind', new Login.Success(), new Login.Initial(), false],
    ['equal success fields', paid('https://pay/1'), paid('https://pay/1'), true],
    ['another success text', paid('https://pay/1'), paid('https://pay/2'), false],
    ['another success date', paid('https://pay/1', 5), paid('https://pay/1', 6), false],
    ['another tag in the list', paid('u'), paid('u', 5, [tag('T2')]), false],
    ['a longer list', paid('u'), paid('u', 5, [tag('T1'), tag('T1')]), false],
  ])('%s: %p', (_name, a, b, same) => {
    expect(a.equals(b)).toBe(same);
    // Asked both ways, since equals walks only the fields of the object it is called on; a field
    // present on just one side must fail from either end.
    expect(b.equals(a)).toBe(same);
  });
});

test('a success carries its fields on the state itself', () => {
  // The url sits beside kind and the flags rather than under a nested object, and both flags fall
  // back to false when none are given.
  expect(paid('https://pay/1')).toMatchObject({
    kind: 'VoucherPaymentSuccessState',
    url: 'https://pay/1',
    buttonEnabled: false,
    loading: false,
  });
});

// The spinner follows the kind, while canSubmit follows the two flags. A validation during a
// request therefore shows no spinner, yet still can't submit, because its loading flag is set.
test.each([
  ['the start', new Login.Initial(), { spinner: false, failure: null, canSubmit: false }],
  [
    'a passed validation',
    new Login.Initial(1, { buttonEnabled: true }),
    { spinner: false, failure: null, canSubmit: true },
  ],
  [
    'a passed validation while the request runs',
    new Login.Initial(1, { buttonEnabled: true, loading: true }),
    { spinner: false, failure: null, canSubmit: false },
  ],
  [
    'the request',
    new Login.Loading({ buttonEnabled: true }),
    { spinner: true, failure: null, canSubmit: false },
  ],
  [
    'a failure',
    new Login.Failed('Kode OTP salah.', 1, { buttonEnabled: true }),
    { spinner: false, failure: 'Kode OTP salah.', canSubmit: true },
  ],
  [
    'a success',
    new Login.Success(undefined, { buttonEnabled: true }),
    { spinner: false, failure: null, canSubmit: true },
  ],
])('the page draws %s as %o', (_name, state, view) => {
  expect(Login.view(state)).toEqual(view);
});
