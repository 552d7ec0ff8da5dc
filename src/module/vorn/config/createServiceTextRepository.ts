import { Logger } from '@/helper/Logger';
import { FireStoreServices } from '@/module/vorn/data/datasource/FireStoreServices';
import { ServiceTextRepositoryImpl } from '@/module/vorn/data/repository/ServiceTextRepositoryImpl';
import type { ServiceTextRepository } from '@/module/vorn/domain/repository/ServiceTextRepository';

/**
 * The service texts' repository. It lives here, beside the module's bindings, so that the
 * registration's terms page can read them without reaching into this module's data layer.
 */
export function createServiceTextRepository(): ServiceTextRepository {
  return new ServiceTextRepositoryImpl(FireStoreServices, new Logger('ServiceTextRepositoryImpl'));
}
