import { act } from '@testing-library/react-native';

import { UserEntity } from '@/module/auth/domain/entity/UserEntity';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { fakeVornRepository } from '@/module/vorn/domain/repository/VornRepository.fake';
import type { SignInValues } from '@/module/vorn/presentation/main/MainState';
import { documentStore } from '@/platform/documentStore/documentStore.fake';
import type { DocumentData } from '@/platform/documentStore/types';
import { renderPage, settle } from '@/test-utils/render';

import { HomeScreen } from '../HomeScreen';

export const CUSTOMER = 1001;
export const user = UserEntity.create({ id: CUSTOMER, name: 'Budi', can_order_tag: false });

/** One "rfid" element of an own tag in use; fields override. */
export const tag = (fields: Record<string, string | undefined>) => ({
  rid: '3001000000000101',
  platnomor: 'B 1234 ABC',
  saldo: '150000',
  status: 'Unblocked',
  hutang: '0',
  expired_date: '2026-12-31',
  ownerId: '0',
  isActive: '1',
  isCorp: '0',
  ...fields,
});

/** The "rid" of tag `n` (from 1) of `fleet`. */
export const fleetRid = (n: number) => `3009${String(n).padStart(12, '0')}`;

/** A corporate fleet of `count` own tags in use, each with its own "rid". */
export const fleet = (count: number) =>
  Array.from({ length: count }, (_, i) => tag({ rid: fleetRid(i + 1), isCorp: '1' }));

/** The customer's account document in the fake store; live queries follow at once. */
export function setAccount(data: DocumentData): void {
  act(() =>
    documentStore.set('CustomerVorn', `cust-${CUSTOMER}`, { idcustomer: CUSTOMER, ...data }),
  );
}

/** Fills the module's MainBloc as the sign-in does. */
export function signIn(values: Partial<SignInValues> = {}): void {
  mainBloc().setFireStoreData({
    user,
    userId: String(CUSTOMER),
    rfIdNumber: '3001000000000101',
    isStatusRfIdBlocked: false,
    isCorpProfile: '0',
    corporationId: '77',
    ...values,
  });
}

/** Renders the home tab over a fake repository; the picker opens in the kit's dialog layer. */
export async function renderHome(
  setUp: (fake: ReturnType<typeof fakeVornRepository>) => void = () => {},
) {
  const fake = fakeVornRepository();
  setUp(fake);
  const { user } = await renderPage(<HomeScreen repository={() => fake.repository} />, {
    navigation: 'none',
  });
  await settle();
  return { fake, events: user };
}
