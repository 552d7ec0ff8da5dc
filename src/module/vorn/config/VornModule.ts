import type { RouteModule } from '@/core/router/RouteModule';
import { vornScope } from '@/module/vorn/config/mainBloc';
import { MainPage } from '@/module/vorn/presentation/main/MainPage';

/** The signed-in area; its MainBloc lives exactly as long as one of these routes is open. */
export const VornModule: RouteModule = {
  name: 'VornModule',
  routes: [{ path: '/', page: MainPage }],
  scope: vornScope,
};
