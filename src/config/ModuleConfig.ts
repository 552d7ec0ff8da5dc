import { RemoteConfigService } from '@/config/RemoteConfigService';
import { App, appKey, remoteConfigServiceKey } from '@/core/App';
import { container } from '@/core/container';
import type { RestClient } from '@/core/restClient';
import type { Flavor } from '@/core/Flavor';
import { mount, type MountedRoute, type RouteModule } from '@/core/router/RouteModule';
import { serviceLocator } from '@/core/ServiceLocator';
import { CommonModule } from '@/module/common/config/CommonModule';
import { remoteConfigClient } from '@/platform/remoteConfig/remoteConfigClient';

export const moduleConfigKey = 'ModuleConfig';

/** The root module: binds the app's two singletons and mounts the route modules. */
export class ModuleConfig {
  readonly modules: readonly [string, RouteModule][] = [['/', CommonModule]];

  constructor(
    readonly flavor: Flavor,
    readonly client: RestClient,
  ) {}

  /** Creates the singletons; called once when the app view starts. */
  start(): void {
    container.register(moduleConfigKey, this);
    container.register(appKey, new App(this.flavor, this.client, serviceLocator));
    container.register(remoteConfigServiceKey, new RemoteConfigService(remoteConfigClient));
  }

  routes(): MountedRoute[] {
    return this.modules.flatMap(([base, module]) => mount(base, module));
  }

  static get current(): ModuleConfig {
    return container.get<ModuleConfig>(moduleConfigKey);
  }
}
