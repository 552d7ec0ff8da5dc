import { readAccountDocument } from '@/module/vorn/domain/entity/AccountDocumentEntity';
import { documentStore } from '@/platform/documentStore/documentStore';
import type { StoredDocument } from '@/platform/documentStore/types';

/** A live query: call it to stop listening. */
export type Unsubscribe = () => void;
export type SnapshotListener = (docs: StoredDocument[]) => void;

const customerAccount = 'CustomerVorn';
const profileVorn = 'VORN';

const accountQuery = (customerId: number) => ({ field: 'idcustomer', value: customerId });

/** The app's only access to the document store: account documents and the service texts. */
export const FireStoreServices = {
  customerAccount,
  profileVorn,

  /** Live results of the customer's account query; a new result on every change. */
  getAccount(
    customerId: number,
    onNext: SnapshotListener,
    onError: (e: unknown) => void,
  ): Unsubscribe {
    return documentStore.watch(customerAccount, accountQuery(customerId), onNext, onError);
  },

  /** One read of the account query, as the PIN login does it. */
  readAccount(customerId: number): Promise<StoredDocument[]> {
    return documentStore.get(customerAccount, accountQuery(customerId));
  },

  /** The file name of the customer's current photo: the seventh "/"-part of its address, or "". */
  async getProfilePict(customerId: number): Promise<string> {
    const docs = await documentStore.get(customerAccount, accountQuery(customerId));
    const first = docs[0];
    const address = first === undefined ? undefined : readAccountDocument(first.data).foto;
    if (address === undefined) return '';
    const parts = address.split('/');
    return parts.length >= 7 ? (parts[6] ?? '') : '';
  },

  /** Live results over the whole service-text collection. */
  userRules(onNext: SnapshotListener, onError: (e: unknown) => void): Unsubscribe {
    return documentStore.watch(profileVorn, undefined, onNext, onError);
  },
};

/** Service texts mark paragraphs with "<br>"; each becomes an empty line. */
export function serviceText(text: unknown): string {
  return typeof text === 'string' ? text.split('<br>').join('\n\n') : '';
}
