import { exceptionFailure, type Failure } from '@/helper/http/Failure';
import type { Logger } from '@/helper/Logger';
import { errorText } from '@/helper/http/RepositoryOperation';
import type { FireStoreServices } from '@/module/vorn/data/datasource/FireStoreServices';
import type { ServiceTextRepository } from '@/module/vorn/domain/repository/ServiceTextRepository';

/** The service texts over the document store's live query of the whole text collection. */
export class ServiceTextRepositoryImpl implements ServiceTextRepository {
  constructor(
    private readonly services: typeof FireStoreServices,
    private readonly logger: Logger,
  ) {}

  watchTerms(onNext: (terms: string | undefined) => void, onError: (failure: Failure) => void) {
    return this.services.userRules(
      (docs) => {
        const terms = docs[0]?.data.ketentuanlayanan;
        onNext(typeof terms === 'string' ? terms : undefined);
      },
      (error) => {
        this.logger.warning(`Error -> ${errorText(error)}`);
        onError(exceptionFailure());
      },
    );
  }
}
