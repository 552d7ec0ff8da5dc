import { type AppRoute, type RoutePageProps, Router } from '@/core/router/Router';
import type { RouteModule, RoutesUnder } from '@/core/router/RouteModule';
import type { AuthRoutes } from '@/module/auth/config/AuthRoutes';

describe('the route types', () => {
  test('refuse a wrong or missing argument, an argument where none is taken and an unknown path', () => {
    // Checked by tsc, never run: each marked line must fail to compile.
    const calls = () => {
      // @ts-expect-error the PIN login needs the phone number
      Router.navigate('/auth/pin');
      // @ts-expect-error the phone number is a text
      Router.push('/auth/forgot-password', 81234567890);
      // @ts-expect-error the reset map needs the OTP too
      Router.pushReplacement('/auth/reset-pin', { phoneNumber: '0812' });
      // @ts-expect-error the success page knows only its kinds
      Router.pushReplacement('/auth/success', 'success-other');
      // @ts-expect-error the debt page takes no argument
      Router.push('/vorn/debt', 'x');
      // @ts-expect-error no page has this path
      Router.push('/vorn/nowhere');
      // @ts-expect-error a computed route is checked like a call
      const route: AppRoute<'/auth/pin'> = ['/auth/pin'];
      Router.navigate(...route);
      // The success page's kind may be absent.
      Router.pushReplacement('/auth/success');
    };
    expect(calls).toEqual(expect.any(Function));
  });

  test('refuse a page that takes another argument than its path, and a path outside the module', () => {
    const ResetPage = (_props: RoutePageProps<'/auth/reset-pin'>) => null;
    const modules = () => {
      const wrongPage: RouteModule<AuthRoutes> = {
        name: 'AuthModule',
        // @ts-expect-error the PIN login page takes the phone number, not the reset map
        pages: { '/auth/pin': ResetPage },
      };
      const elsewhere: RouteModule<AuthRoutes> = {
        name: 'AuthModule',
        // @ts-expect-error the debt page lies in the signed-in module
        pages: { '/vorn/debt': ResetPage },
      };
      // @ts-expect-error a module's table holds only paths under its base
      type Outside = RoutesUnder<'/auth', { '/vorn/debt': undefined }>;
      return [wrongPage, elsewhere, undefined as unknown as Outside];
    };
    expect(modules).toEqual(expect.any(Function));
  });
});
