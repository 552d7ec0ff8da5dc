import type { RouteModule } from '@/core/router/RouteModule';
import { vornScope } from '@/module/vorn/config/mainBloc';
import { DebtPage } from '@/module/vorn/presentation/debt/DebtPage';
import { HistoryTransactionDetailPage } from '@/module/vorn/presentation/history_transaction_detail/HistoryTransactionDetailPage';
import { MainPage } from '@/module/vorn/presentation/main/MainPage';
import { ProfileTagPage } from '@/module/vorn/presentation/profile_tag/ProfileTagPage';

/** The signed-in area; its MainBloc lives exactly as long as one of these routes is open. */
export const VornModule: RouteModule = {
  name: 'VornModule',
  routes: [
    { path: '/', page: MainPage },
    { path: '/history/transaction/detail', page: HistoryTransactionDetailPage },
    { path: '/debt', page: DebtPage },
    { path: '/profile/tags', page: ProfileTagPage },
  ],
  scope: vornScope,
};
