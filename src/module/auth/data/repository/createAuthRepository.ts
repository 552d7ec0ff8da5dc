import { App } from '@/core/App';
import { Logger } from '@/helper/Logger';
import { NetworkInfoImpl } from '@/helper/http/NetworkInfo';
import { AuthRemoteDatasource } from '@/module/auth/data/datasource/AuthRemoteDatasource';
import { AuthRepositoryImpl } from '@/module/auth/data/repository/AuthRepositoryImpl';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

/** A page's own repository chain over the app's REST client; the page drops it when it closes. */
export function createAuthRepository(): AuthRepository {
  return new AuthRepositoryImpl(
    new NetworkInfoImpl(),
    new AuthRemoteDatasource(App.main.client),
    new Logger('AuthRepositoryImpl'),
  );
}
