import { Logger } from '@/helper/Logger';
import { FireStoreServices } from '@/module/vorn/data/datasource/FireStoreServices';
import { AccountRepositoryImpl } from '@/module/vorn/data/repository/AccountRepositoryImpl';
import type { AccountRepository } from '@/module/vorn/domain/repository/AccountRepository';

/**
 * The account document's repository over the document store. It lives here, beside the module's
 * bindings, so that the PIN login can have one without reaching into this module's data layer.
 */
export function createAccountRepository(): AccountRepository {
  return new AccountRepositoryImpl(FireStoreServices, new Logger('AccountRepositoryImpl'));
}
