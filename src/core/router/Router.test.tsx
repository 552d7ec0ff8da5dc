/*
 * Runs the Router verbs against a real RouterView over three stub pages, checks the web linking
 * functions on their own, and pins the route types through the compiler. Each stub prints its
 * argument as JSON, so a test reads from the screen what a verb delivered. The navigator, the
 * dialog stack and the log sink are shared by the whole module, so the hooks reset the last two
 * around each test, and each Router test renders its own navigator first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type AppRoute, type RoutePageProps, Router } from '@/core/router/Router';
import type { MountedRoute, RouteModule, RoutesUnder } from '@/core/router/RouteModule';
import { RouterView, webLinking } from '@/core/router/RouterView';
import { type LogRecord, setLogSink } from '@/helper/Logger';
import { dialogs } from '@/helper/ui/dialog/dialogStack';
import type { AuthRoutes } from '@/module/auth/config/AuthRoutes';
import { TagDetailEntity } from '@/module/vorn/domain/entity/TagDetailEntity';

function Page({ name, arg }: { name: string; arg?: unknown }) {
  // An absent argument prints as null, since JSON.stringify(undefined) would give no text at all.
  // A string keeps its quotes: '0812' shows as "0812" with them.
  return <Text testID={`page:${name}`}>{JSON.stringify(arg ?? null)}</Text>;
}

const page = (name: string) => {
  const Shown = ({ arg }: { arg?: unknown }) => <Page name={name} arg={arg} />;
  return Shown;
};

/**
 * Only these three paths have a page. Other paths of the route tables still compile in a verb but
 * are unknown to the navigator, which the warning test below depends on.
 */
const routes: MountedRoute[] = ['/', '/auth/pin', '/auth/reset-pin'].map((path) => ({
  path,
  page: page(path),
  module: 'TestModule',
}));

let logs: LogRecord[] = [];
/**
 * Spied on without a replacement, so errors are still printed while the calls are counted.
 */
const consoleError = jest.spyOn(console, 'error');

beforeEach(() => {
  logs = [];
  setLogSink((record) => logs.push(record));
  consoleError.mockClear();
  dialogs.clear();
});
afterEach(() => setLogSink(null));

async function renderRouter() {
  render(<RouterView routes={routes} />);
  // Lets pending effects settle so the navigator is ready. Before that, a verb returns without
  // dispatching and a test would go on with an unchanged stack.
  await act(async () => {});
}

function openDialog() {
  dialogs.open({ barrierDismissible: true, backDismissible: true, render: () => null });
}

describe('Router', () => {
  test('navigate replaces the stack and closes the dialogs; pop then has nowhere to go', async () => {
    await renderRouter();
    act(() => Router.push('/auth/pin', '0812'));
    openDialog();
    act(() => Router.navigate('/auth/reset-pin', { phoneNumber: '0812', otp: '1234' }));
    expect(Router.currentPath()).toBe('/auth/reset-pin');
    expect(dialogs.snapshot()).toHaveLength(0);
    expect(Router.canPop()).toBe(false);
    // The reset left one route, so canGoBack is false and pop dispatches nothing.
    act(() => Router.pop());
    expect(Router.currentPath()).toBe('/auth/reset-pin');
  });

  test('popTo closes the dialogs and every page above the nearest one of its path', async () => {
    await renderRouter();
    act(() => Router.push('/auth/pin', '0812'));
    act(() => Router.push('/auth/reset-pin', { phoneNumber: '0812', otp: '1234' }));
    act(() => Router.push('/auth/pin', '0813'));
    act(() => Router.push('/auth/reset-pin', { phoneNumber: '0813', otp: '4321' }));
    openDialog();
    // The stack is /, pin 0812, reset, pin 0813, reset, with the top at index 4. The search starts
    // at index 3 and matches there, so one page is popped.
    act(() => Router.popTo('/auth/pin'));
    expect(Router.currentPath()).toBe('/auth/pin');
    // The quotes belong to the JSON text. Getting 0813 rather than 0812 shows that the nearest
    // match won.
    expect(screen.getByTestId('page:/auth/pin').props.children).toBe('"0813"');
    expect(dialogs.snapshot()).toHaveLength(0);
    // Now the top is index 3 and the match is index 0, so three pages go at once.
    act(() => Router.popTo('/'));
    expect(Router.currentPath()).toBe('/');
    expect(Router.canPop()).toBe(false);
  });

  test('popTo leaves the stack and the dialogs alone when no page below has the path', async () => {
    await renderRouter();
    act(() => Router.push('/auth/pin', '0812'));
    openDialog();
    act(() => Router.popTo('/auth/reset-pin'));
    // The shown page has this path, but the search starts one below the top and meets only "/".
    // popTo returns before it clears the dialogs.
    act(() => Router.popTo('/auth/pin'));
    expect(Router.currentPath()).toBe('/auth/pin');
    expect(dialogs.snapshot()).toHaveLength(1);
  });

  test('push and pushReplacement hand the argument to the page', async () => {
    await renderRouter();
    act(() => Router.push('/auth/pin', '0812'));
    expect(screen.getByTestId('page:/auth/pin')).toHaveTextContent('"0812"');
    act(() => Router.pushReplacement('/auth/reset-pin', { phoneNumber: '0812', otp: '1234' }));
    expect(Router.currentPath()).toBe('/auth/reset-pin');
    // One pop reaches "/" because the replacement took the place of the PIN page instead of lying
    // above it.
    act(() => Router.pop());
    expect(Router.currentPath()).toBe('/');
  });

  const tag = TagDetailEntity.create({ tag_code: 'TAG-1' });
  // The first column must equal the verb name Router logs, as the expected message is built from
  // it. Typing the second as AppRoute keeps the rows to real paths with fitting arguments.
  test.each<[string, AppRoute, () => void]>([
    ['push', ['/vorn/voucher'], () => Router.push('/vorn/voucher')],
    [
      'pushReplacement',
      ['/vorn/voucher/transfer/checkout', tag],
      () => Router.pushReplacement('/vorn/voucher/transfer/checkout', tag),
    ],
    [
      'navigate',
      ['/auth/registration/pin', '081234567890'],
      () => Router.navigate('/auth/registration/pin', '081234567890'),
    ],
  ])(
    '%s to a path without a page does nothing and leaves one warning without the argument',
    async (verb, [path], go) => {
      await renderRouter();
      act(() => Router.push('/auth/pin', '0812'));
      openDialog();
      act(go);
      expect(Router.currentPath()).toBe('/auth/pin');
      expect(Router.canPop()).toBe(true);
      // navigate checks for the page before it clears the dialogs, so even that verb leaves this
      // one open.
      expect(dialogs.snapshot()).toHaveLength(1);
      // Comparing the whole list proves there is exactly one record, and that no field carries the
      // phone number or the tag.
      expect(logs).toEqual([
        {
          logger: 'Router',
          level: 'warning',
          message: `${verb} ${path}: no page at this path yet`,
        },
      ]);
      expect(consoleError).not.toHaveBeenCalled();
    },
  );
});

describe('web addresses', () => {
  const linking = webLinking(routes);

  test('show the path of the top page and never its argument', () => {
    const state = {
      index: 1,
      routes: [
        { name: '/auth/pin', params: { arg: '081234567890' } },
        { name: '/auth/reset-pin', params: { arg: { phoneNumber: '081234567890', otp: '1234' } } },
      ],
    };
    // index picks the second route, and only its name is read.
    expect(linking.getPathFromState?.(state, undefined)).toBe('/auth/reset-pin');
  });

  test('any address opens the splash', () => {
    // No navigator is rendered here, so there is no shown stack to return and the splash is the
    // fallback. The address itself is not parsed.
    expect(linking.getStateFromPath?.('/auth/pin?arg=0812', undefined)).toEqual({
      routes: [{ name: '/' }],
    });
  });
});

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
      // Carries no marker, so spreading a computed route must compile; the error expected above
      // belongs to the declaration.
      Router.navigate(...route);
      // The success page's kind may be absent.
      Router.pushReplacement('/auth/success');
    };
    // The function is built but not called, so nothing navigates. The real check is that tsc
    // reports a marker whose next line compiles.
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
      // An unknown key is refused here, whatever props the component takes.
      const elsewhere: RouteModule<AuthRoutes> = {
        name: 'AuthModule',
        // @ts-expect-error the debt page lies in the signed-in module
        pages: { '/vorn/debt': ResetPage },
      };
      // @ts-expect-error a module's table holds only paths under its base
      type Outside = RoutesUnder<'/auth', { '/vorn/debt': undefined }>;
      // Uses both constants and the type, which otherwise nothing would refer to.
      return [wrongPage, elsewhere, undefined as unknown as Outside];
    };
    expect(modules).toEqual(expect.any(Function));
  });
});
