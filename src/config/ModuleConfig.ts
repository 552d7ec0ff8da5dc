import type { AppRoutes } from '@/config/AppRoutes';
import { RemoteConfigService } from '@/config/RemoteConfigService';
import { App, appKey, remoteConfigServiceKey } from '@/core/App';
import { container } from '@/core/container';
import type { RestClient } from '@/helper/http/restClient';
import type { Flavor } from '@/core/Flavor';
import { mount, type MountedRoute, type RouteModule } from '@/core/router/RouteModule';
import { AuthModule } from '@/module/auth/config/AuthModule';
import { CommonModule } from '@/module/common/config/CommonModule';
import { VornModule } from '@/module/vorn/config/VornModule';
import { remoteConfigClient } from '@/platform/remoteConfig/remoteConfigClient';

export const moduleConfigKey = 'ModuleConfig';

/**
 * The root module: binds the app's two singletons and mounts the route modules, whose tables hold
 * the full paths under "/", "/auth" and "/vorn".
 */
export class ModuleConfig {
  readonly modules: readonly RouteModule<AppRoutes>[] = [CommonModule, AuthModule, VornModule];

  constructor(
    readonly flavor: Flavor,
    readonly client: RestClient,
  ) {}

  /** Creates the singletons; called once when the app view starts. */
  start(): void {
    container.register(moduleConfigKey, this);
    container.register(appKey, new App(this.flavor, this.client));
    container.register(remoteConfigServiceKey, new RemoteConfigService(remoteConfigClient));
  }

  routes(): MountedRoute[] {
    return this.modules.flatMap((module) => mount(module));
  }

  /** Starts a module's bindings while one of its routes is on the stack and ends them after. */
  syncScopes(openPaths: readonly string[]): void {
    for (const module of this.modules) {
      if (!module.scope) continue;
      const paths = new Set(mount(module).map((r) => r.path));
      if (openPaths.some((p) => paths.has(p))) module.scope.start();
      else module.scope.end();
    }
  }

  static get current(): ModuleConfig {
    return container.get<ModuleConfig>(moduleConfigKey);
  }
}
