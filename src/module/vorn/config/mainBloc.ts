import { ModuleScope } from '@/core/router/ModuleScope';
import { MainBloc } from '@/module/vorn/presentation/main/MainBloc';

/** The service module's one binding: lives while a "/vorn" route is on the stack. */
export const vornScope = new ModuleScope(
  () => new MainBloc(),
  (bloc) => bloc.close(),
);

/** The module's MainBloc, started with the module if it is not running yet. */
export function mainBloc(): MainBloc {
  return vornScope.get();
}
