import { lazyPage } from '@/core/router/lazyPage';
import type { RouteModule } from '@/core/router/RouteModule';
import { vornScope } from '@/module/vorn/config/mainBloc';
import type { VornRoutes } from '@/module/vorn/config/VornRoutes';
import { DebtPage } from '@/module/vorn/presentation/debt/DebtPage';
import { MainPage } from '@/module/vorn/presentation/main/MainPage';
import { OtherMenuPage } from '@/module/vorn/presentation/other_menu/OtherMenuPage';
import { ProfileDescriptionPage } from '@/module/vorn/presentation/profile/ProfileDescriptionPage';
import { ProfileWebViewPage } from '@/module/vorn/presentation/profile/ProfileWebViewPage';
import { ProfileChangePinPage } from '@/module/vorn/presentation/profile_change_pin/ProfileChangePinPage';
import { ProfileUpdatePage } from '@/module/vorn/presentation/profile_update/ProfileUpdatePage';
import { ProfileTagPage } from '@/module/vorn/presentation/profile_tag/ProfileTagPage';
import { TicketPage } from '@/module/vorn/presentation/ticket/TicketPage';
import { TicketTrackingPage } from '@/module/vorn/presentation/ticket_tracking/TicketTrackingPage';
import { TrackingConfirmationPage } from '@/module/vorn/presentation/tracking_confirmation/TrackingConfirmationPage';
import { TrackingDetailPage } from '@/module/vorn/presentation/tracking_detail/TrackingDetailPage';
import { TrackingOrderPage } from '@/module/vorn/presentation/tracking_order/TrackingOrderPage';

/** The signed-in area; its MainBloc lives exactly as long as one of these routes is open. */
export const VornModule: RouteModule<VornRoutes> = {
  name: 'VornModule',
  pages: {
    '/vorn/': MainPage,
    // The receipt brings the QR encoder and the page-capture library: both load with it.
    '/vorn/history/transaction/detail': lazyPage(
      async () =>
        (
          await import('@/module/vorn/presentation/history_transaction_detail/HistoryTransactionDetailPage')
        ).HistoryTransactionDetailPage,
    ),
    '/vorn/debt': DebtPage,
    '/vorn/profile/tags': ProfileTagPage,
    '/vorn/profile/description': ProfileDescriptionPage,
    '/vorn/profile/web-view': ProfileWebViewPage,
    '/vorn/voucher/profile/pin': ProfileChangePinPage,
    '/vorn/voucher/profile/update': ProfileUpdatePage,
    '/vorn/other-menu': OtherMenuPage,
    '/vorn/tracking/detail': TrackingDetailPage,
    '/vorn/tracking/detail/order': TrackingOrderPage,
    '/vorn/tracking/confirmation': TrackingConfirmationPage,
    '/vorn/ticket': TicketPage,
    '/vorn/ticket/tracking': TicketTrackingPage,
  },
  scope: vornScope,
};
