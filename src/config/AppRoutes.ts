import type { AuthRoutes } from '@/module/auth/config/AuthRoutes';
import type { CommonRoutes } from '@/module/common/config/CommonRoutes';
import type { VornRoutes } from '@/module/vorn/config/VornRoutes';

/** Every full path of the app → the argument its page takes: the three modules' tables. */
export type AppRoutes = CommonRoutes & AuthRoutes & VornRoutes;
