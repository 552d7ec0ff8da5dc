/*
 * Ties each path of the signed-in area to the type of argument its page is opened with. These are
 * types alone, built from type-only imports, so nothing of them is left at run time. A path marked
 * `undefined` needs no argument, while the others take a small read-only map or a whole object
 * that the previous page already holds.
 */
import type { ReactNode } from 'react';

import type { RoutesUnder } from '@/core/router/RouteModule';
import type { HistoryTransactionEntity } from '@/module/vorn/domain/entity/HistoryTransactionEntity';
import type { OrderEntity } from '@/module/vorn/domain/entity/OrderEntity';
import type { TagDetailEntity } from '@/module/vorn/domain/entity/TagDetailEntity';
import type { SignInValues } from '@/module/vorn/presentation/main/MainState';

/** Every path of the signed-in area with its argument: nothing, a map or an entity. */
export type VornRoutes = RoutesUnder<
  '/vorn',
  {
    '/vorn/': SignInValues;
    '/vorn/history/transaction/detail': HistoryTransactionEntity;
    /** An order without an air-bill number hands over none. */
    '/vorn/tracking/detail': {
      readonly orderId: string;
      /**
       * Written as `string | undefined` and not as an optional key, so the caller must name it
       * even when there is no number to pass.
       */
      readonly airBillNumber: string | undefined;
    };
    '/vorn/tracking/confirmation': OrderEntity;
    '/vorn/tracking/detail/order': { readonly orderId: string; readonly platNumber: string };
    '/vorn/voucher': undefined;
    '/vorn/voucher/payment-method': {
      readonly rfIdNumber: string;
      readonly voucherId: number;
      /**
       * This amount and `sellingPrice` are both plain numbers, so the compiler won't notice if a
       * caller swaps them.
       */
      readonly totalAmount: number;
      readonly sellingPrice: number;
    };
    '/vorn/back-home': undefined;
    '/vorn/other-menu': undefined;
    '/vorn/ticket': undefined;
    '/vorn/ticket/tracking': undefined;
    '/vorn/top-up/payment': undefined;
    /** The content view is built by the caller. */
    '/vorn/profile/description': { readonly title: string; readonly child: ReactNode };
    '/vorn/profile/web-view': undefined;
    '/vorn/profile/tags': undefined;
    '/vorn/voucher/transfer': undefined;
    '/vorn/voucher/transfer/my-qr': undefined;
    '/vorn/voucher/transfer/phone': undefined;
    '/vorn/voucher/transfer/my-account': undefined;
    /** The receiving tag. */
    '/vorn/voucher/transfer/checkout': TagDetailEntity;
    '/vorn/voucher/profile/pin': undefined;
    '/vorn/voucher/profile/update': undefined;
    '/vorn/tag/transfer': undefined;
    '/vorn/debt': undefined;
    '/vorn/tag/lend-tags': undefined;
  }
>;
