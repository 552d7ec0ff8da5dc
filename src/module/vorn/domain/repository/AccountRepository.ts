import type { Failure } from '@/helper/http/Failure';
import type { Outcome } from '@/helper/http/Outcome';
import type { AccountDocumentEntity } from '@/module/vorn/domain/entity/AccountDocumentEntity';

/** Stops a live query. */
export type Unsubscribe = () => void;

/**
 * The customer's account document in the document store. A result without a document reads as
 * undefined: readers show their empty state then.
 */
export type AccountRepository = {
  /** Live: a new value on every change of the document, from a query of the caller's own. */
  watch(
    customerId: number,
    onNext: (account: AccountDocumentEntity | undefined) => void,
    onError: (failure: Failure) => void,
  ): Unsubscribe;
  /** One read of the document. */
  read(customerId: number): Promise<Outcome<AccountDocumentEntity | undefined>>;
  /** The file name of the current photo, "" when there is none: the old name of an upload. */
  getProfilePict(customerId: number): Promise<Outcome<string>>;
};
