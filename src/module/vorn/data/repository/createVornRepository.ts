import { App } from '@/core/App';
import { Logger } from '@/helper/Logger';
import { NetworkInfoImpl } from '@/helper/http/NetworkInfo';
import { VornRemoteDatasource } from '@/module/vorn/data/datasource/VornRemoteDatasource';
import { VornRepositoryImpl } from '@/module/vorn/data/repository/VornRepositoryImpl';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

/** A page's own repository chain over the app's REST client; the page drops it when it closes. */
export function createVornRepository(): VornRepository {
  return new VornRepositoryImpl(
    new NetworkInfoImpl(),
    new VornRemoteDatasource(App.main.client),
    new Logger('VornRepositoryImpl'),
  );
}
