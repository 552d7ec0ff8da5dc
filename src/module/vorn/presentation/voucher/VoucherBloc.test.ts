/*
 * Tests the amounts derived from a voucher denomination and the bloc that loads denominations and
 * keeps the customer's choice. A fake repository supplies either an answer or a refusal, and a
 * subscriber records the kind of each emitted state. The choice tests depend on the load having
 * finished, because a choice is kept only in the loaded state.
 */
import {
  answered,
  fakeVornRepository,
  nominal,
  refused,
} from '@/module/vorn/domain/repository/VornRepository.fake';
import { flushPromises } from '@/test-utils/flushPromises';

import { VoucherBloc, voucherAmounts } from './VoucherBloc';
import type { VoucherLoadedState } from './VoucherState';

/**
 * The fee is added to the selling price only: 50000 + 2500 = 52500, while the total amount stays
 * 50000.
 */
const FIFTY = nominal({ id: 7, amount: 50000, payment_customer: 50000, admin_fee: 2500 });

describe('voucherAmounts', () => {
  test.each([
    ['with an admin fee', FIFTY, { sellingPrice: 52500, totalAmount: 50000, voucherId: 7 }],
    [
      'without an admin fee',
      nominal({ id: 3, amount: 20000, payment_customer: 20000 }),
      { sellingPrice: 20000, totalAmount: 20000, voucherId: 3 },
    ],
    ['with every number absent', nominal({}), { sellingPrice: 0, totalAmount: 0, voucherId: 0 }],
  ])('%s', (_name, given, expected) => {
    expect(voucherAmounts(given)).toEqual(expected);
  });
});

describe('VoucherBloc', () => {
  const loaded = async (nominals = [FIFTY]) => {
    const fake = fakeVornRepository();
    fake.nominals = answered(nominals);
    // The second argument is the bloc's clock; a fixed 1000 makes the timestamp in the failed
    // state predictable.
    const bloc = new VoucherBloc(fake.repository, () => 1000);
    const seen: string[] = [];
    // Subscribed before the load starts, so the loading state is recorded too.
    bloc.subscribe((s) => seen.push(s.kind));
    await bloc.getVoucherNominal();
    return { bloc, seen };
  };

  test('loads the denominations in the order the service gave them', async () => {
    // The higher amount is put first on purpose: sorting by amount or by id would break the
    // expected order.
    const second = nominal({ id: 8, amount: 100000, payment_customer: 100000, admin_fee: 2500 });
    const { bloc, seen } = await loaded([second, FIFTY]);
    expect(seen).toEqual(['VoucherLoadingState', 'VoucherLoadedState']);
    expect((bloc.state as VoucherLoadedState).nominals).toEqual([second, FIFTY]);
  });

  test('a failed load carries the message', async () => {
    const fake = fakeVornRepository();
    fake.nominals = refused('Gagal memproses. Silahkan coba kembali');
    const bloc = new VoucherBloc(fake.repository, () => 1000);
    await bloc.getVoucherNominal();
    expect(bloc.state).toMatchObject({
      kind: 'VoucherFailedState',
      message: 'Gagal memproses. Silahkan coba kembali',
      timestamp: 1000,
    });
  });

  test('keeps the tag and the denomination whichever comes first, and repeats emit nothing', async () => {
    const { bloc, seen } = await loaded();
    bloc.selectRfIdNumber('301');
    bloc.selectNominal(52500, 50000, 7);
    expect(bloc.state).toMatchObject({
      rfIdNumber: '301',
      voucherId: 7,
      totalAmount: 50000,
      sellingPrice: 52500,
    });
    bloc.selectNominal(52500, 50000, 7);
    bloc.selectRfIdNumber('301');
    // The four are loading, loaded, the tag and the denomination; the two repeated choices add
    // none.
    expect(seen).toHaveLength(4);
    // A different tag replaces only the tag and leaves the chosen denomination and its price in
    // place.
    bloc.selectRfIdNumber('302');
    expect(bloc.state).toMatchObject({ rfIdNumber: '302', voucherId: 7, sellingPrice: 52500 });
  });

  test('a choice before the denominations have come changes nothing', async () => {
    const fake = fakeVornRepository();
    const bloc = new VoucherBloc(fake.repository);
    // No load was started, so there is no loaded state to hold the tag and the call is ignored.
    bloc.selectRfIdNumber('301');
    expect(bloc.state.kind).toBe('VoucherInitialState');
    await flushPromises();
  });
});
