import { exceptionFailure, type Failure } from '@/helper/http/Failure';
import type { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/http/Outcome';
import { errorText } from '@/helper/http/RepositoryOperation';
import type { FireStoreServices } from '@/module/vorn/data/datasource/FireStoreServices';
import {
  type AccountDocumentEntity,
  readAccountDocument,
} from '@/module/vorn/domain/entity/AccountDocumentEntity';
import type { AccountRepository } from '@/module/vorn/domain/repository/AccountRepository';
import type { StoredDocument } from '@/platform/documentStore/types';

/**
 * How long a one-time read may take, as long as the REST client waits: a store that never
 * answers would otherwise keep the PIN login's dialog open for good.
 */
export const accountReadTimeoutMs = 20_000;

class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/** The read's answer, or a TimeoutError once the limit has passed; a later answer is dropped. */
function withinTimeLimit<T>(read: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new TimeoutError('the one-time read did not answer in time')),
      accountReadTimeoutMs,
    );
  });
  return Promise.race([read, limit]).finally(() => clearTimeout(timer));
}

/** Readers use the first document of a result; an empty result has none. */
function accountOf(docs: readonly StoredDocument[]): AccountDocumentEntity | undefined {
  const first = docs[0];
  return first === undefined ? undefined : readAccountDocument(first.data);
}

// Every view watches the document with a query of its own, and the store hands each of them the
// same result: it is read once, not once per view (a fleet's document holds thousands of tags).
const readResults = new WeakMap<readonly StoredDocument[], AccountDocumentEntity | undefined>();

function sharedAccountOf(docs: readonly StoredDocument[]): AccountDocumentEntity | undefined {
  if (readResults.has(docs)) return readResults.get(docs);
  const account = accountOf(docs);
  readResults.set(docs, account);
  return account;
}

export class AccountRepositoryImpl implements AccountRepository {
  constructor(
    private readonly services: typeof FireStoreServices,
    private readonly logger: Logger,
  ) {}

  watch(
    customerId: number,
    onNext: (account: AccountDocumentEntity | undefined) => void,
    onError: (failure: Failure) => void,
  ) {
    return this.services.getAccount(
      customerId,
      (docs) => onNext(sharedAccountOf(docs)),
      (error) => onError(this.failed(error)),
    );
  }

  async read(customerId: number) {
    try {
      return Outcome.value(accountOf(await withinTimeLimit(this.services.readAccount(customerId))));
    } catch (error) {
      return Outcome.failure<AccountDocumentEntity | undefined>(this.failed(error));
    }
  }

  async getProfilePict(customerId: number) {
    try {
      return Outcome.value(await withinTimeLimit(this.services.getProfilePict(customerId)));
    } catch (error) {
      return Outcome.failure<string>(this.failed(error));
    }
  }

  private failed(error: unknown): Failure {
    this.logger.warning(`Error -> ${errorText(error)}`);
    return exceptionFailure();
  }
}
