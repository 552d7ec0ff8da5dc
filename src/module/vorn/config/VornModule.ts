import { lazyPage } from '@/core/router/lazyPage';
import type { RouteModule } from '@/core/router/RouteModule';
import { vornScope } from '@/module/vorn/config/mainBloc';
import type { VornRoutes } from '@/module/vorn/config/VornRoutes';

/** The signed-in area; its MainBloc lives exactly as long as one of these routes is open. */
export const VornModule: RouteModule<VornRoutes> = {
  name: 'VornModule',
  // Nothing here is on screen before sign-in: every page loads when first opened.
  pages: {
    '/vorn/': lazyPage(
      async () => (await import('@/module/vorn/presentation/main/MainPage')).MainPage,
    ),
    // The receipt brings the QR encoder and the page-capture library: both load with it.
    '/vorn/history/transaction/detail': lazyPage(
      async () =>
        (
          await import('@/module/vorn/presentation/history_transaction_detail/HistoryTransactionDetailPage')
        ).HistoryTransactionDetailPage,
    ),
    '/vorn/debt': lazyPage(
      async () => (await import('@/module/vorn/presentation/debt/DebtPage')).DebtPage,
    ),
    '/vorn/profile/tags': lazyPage(
      async () =>
        (await import('@/module/vorn/presentation/profile_tag/ProfileTagPage')).ProfileTagPage,
    ),
    '/vorn/profile/description': lazyPage(
      async () =>
        (await import('@/module/vorn/presentation/profile/ProfileDescriptionPage'))
          .ProfileDescriptionPage,
    ),
    '/vorn/profile/web-view': lazyPage(
      async () =>
        (await import('@/module/vorn/presentation/profile/ProfileWebViewPage')).ProfileWebViewPage,
    ),
    '/vorn/voucher/profile/pin': lazyPage(
      async () =>
        (await import('@/module/vorn/presentation/profile_change_pin/ProfileChangePinPage'))
          .ProfileChangePinPage,
    ),
    '/vorn/voucher/profile/update': lazyPage(
      async () =>
        (await import('@/module/vorn/presentation/profile_update/ProfileUpdatePage'))
          .ProfileUpdatePage,
    ),
    '/vorn/other-menu': lazyPage(
      async () =>
        (await import('@/module/vorn/presentation/other_menu/OtherMenuPage')).OtherMenuPage,
    ),
    '/vorn/tracking/detail': lazyPage(
      async () =>
        (await import('@/module/vorn/presentation/tracking_detail/TrackingDetailPage'))
          .TrackingDetailPage,
    ),
    '/vorn/tracking/detail/order': lazyPage(
      async () =>
        (await import('@/module/vorn/presentation/tracking_order/TrackingOrderPage'))
          .TrackingOrderPage,
    ),
    '/vorn/tracking/confirmation': lazyPage(
      async () =>
        (await import('@/module/vorn/presentation/tracking_confirmation/TrackingConfirmationPage'))
          .TrackingConfirmationPage,
    ),
    '/vorn/ticket': lazyPage(
      async () => (await import('@/module/vorn/presentation/ticket/TicketPage')).TicketPage,
    ),
    '/vorn/ticket/tracking': lazyPage(
      async () =>
        (await import('@/module/vorn/presentation/ticket_tracking/TicketTrackingPage'))
          .TicketTrackingPage,
    ),
    '/vorn/voucher': lazyPage(
      async () => (await import('@/module/vorn/presentation/voucher/VoucherPage')).VoucherPage,
    ),
    '/vorn/voucher/payment-method': lazyPage(
      async () =>
        (await import('@/module/vorn/presentation/voucher_payment/VoucherPaymentPage'))
          .VoucherPaymentPage,
    ),
    '/vorn/back-home': lazyPage(
      async () =>
        (await import('@/module/vorn/presentation/voucher_payment/BackHomePage')).BackHomePage,
    ),
    '/vorn/voucher/transfer': lazyPage(
      async () =>
        (await import('@/module/vorn/presentation/voucher_transfer/VoucherTransferPage'))
          .VoucherTransferPage,
    ),
    '/vorn/voucher/transfer/my-qr': lazyPage(
      async () =>
        (await import('@/module/vorn/presentation/voucher_transfer_qr/VoucherTransferQrViewPage'))
          .VoucherTransferQrViewPage,
    ),
    '/vorn/voucher/transfer/phone': lazyPage(
      async () =>
        (await import('@/module/vorn/presentation/voucher_transfer_phone/VoucherTransferPhonePage'))
          .VoucherTransferPhonePage,
    ),
    '/vorn/voucher/transfer/my-account': lazyPage(
      async () =>
        (
          await import('@/module/vorn/presentation/voucher_transfer_own_account/VoucherTransferOwnAccountPage')
        ).VoucherTransferOwnAccountPage,
    ),
    '/vorn/voucher/transfer/checkout': lazyPage(
      async () =>
        (
          await import('@/module/vorn/presentation/voucher_transfer_checkout/VoucherTransferCheckoutPage')
        ).VoucherTransferCheckoutPage,
    ),
    '/vorn/tag/transfer': lazyPage(
      async () =>
        (await import('@/module/vorn/presentation/tag_transfer/TagTransferPage')).TagTransferPage,
    ),
    '/vorn/tag/lend-tags': lazyPage(
      async () => (await import('@/module/vorn/presentation/scanned_web/TagLendPage')).TagLendPage,
    ),
    '/vorn/top-up/payment': lazyPage(
      async () =>
        (await import('@/module/vorn/presentation/scanned_web/TopUpPaymentPage')).TopUpPaymentPage,
    ),
  },
  scope: vornScope,
};
